import { InjectionToken } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { pluginCall } from './device-error';

/** The app's data directory. */
export interface FilesAdapter {
  /** Makes sure the folder exists; never replaces anything. */
  ensureDir(name: string): Promise<'found' | 'created'>;
  /** Copies a file (by its device address) into the folder; resolves with the new address. */
  copyInto(folder: string, sourceUri: string, fileName: string): Promise<string>;
}

export const FILES = new InjectionToken<FilesAdapter>('FILES');

export class CapacitorFiles implements FilesAdapter {
  async ensureDir(name: string): Promise<'found' | 'created'> {
    // stat rejects for a missing entry
    const exists = await Filesystem.stat({ path: name, directory: Directory.Data }).then(
      () => true,
      () => false,
    );
    if (exists) return 'found';
    await pluginCall('files', () => Filesystem.mkdir({ path: name, directory: Directory.Data, recursive: true }));
    return 'created';
  }
  copyInto(folder: string, sourceUri: string, fileName: string): Promise<string> {
    return pluginCall('files', async () => (await Filesystem.copy({ from: sourceUri, to: `${folder}/${fileName}`, toDirectory: Directory.Data })).uri);
  }
}

export class FakeFiles implements FilesAdapter {
  readonly dirs = new Set<string>();
  readonly copies: string[] = [];
  async ensureDir(name: string): Promise<'found' | 'created'> {
    if (this.dirs.has(name)) return 'found';
    this.dirs.add(name);
    return 'created';
  }
  async copyInto(folder: string, sourceUri: string, fileName: string): Promise<string> {
    this.copies.push(sourceUri);
    return `${folder}/${fileName}`;
  }
}
