import { InjectionToken } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { DeviceError, describeError } from './device-error';

export interface MultipartUpload {
  /** Full address, query included. */
  url: string;
  /** The file on the device (a "file://" address or a path the file system reads). */
  filePath: string;
  /** Form field of the file. */
  fileKey: string;
  /** Further form fields. */
  fields: Record<string, string>;
  headers: Record<string, string>;
}

/** Uploads a file from the device as a multipart form; resolves with the answer's text. */
export interface MultipartUploadAdapter {
  upload(req: MultipartUpload): Promise<string>;
}

export const MULTIPART_UPLOAD = new InjectionToken<MultipartUploadAdapter>('MULTIPART_UPLOAD');

/**
 * Reads the file through the file system and posts it as multipart form data.
 * The form's own content type (with its boundary) is sent; a "Content-Type"
 * among the headers would break the boundary and is left out.
 */
export class FilesystemMultipartUpload implements MultipartUploadAdapter {
  async upload(req: MultipartUpload): Promise<string> {
    let blob: Blob;
    try {
      const f = await Filesystem.readFile({ path: req.filePath });
      blob = typeof f.data === 'string' ? await (await fetch(`data:application/octet-stream;base64,${f.data}`)).blob() : f.data;
    } catch (err) {
      throw new DeviceError('upload', 'failed', `Datei nicht lesbar: ${describeError(err)}`);
    }
    const form = new FormData();
    for (const [k, v] of Object.entries(req.fields)) form.append(k, v);
    form.append(req.fileKey, blob, req.filePath.slice(req.filePath.lastIndexOf('/') + 1));
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
    let res: Response;
    try {
      res = await fetch(req.url, { method: 'POST', body: form, headers });
    } catch (err) {
      throw new DeviceError('upload', 'failed', describeError(err));
    }
    const text = await res.text();
    if (!res.ok) throw new DeviceError('upload', 'failed', `HTTP ${res.status}`);
    return text;
  }
}

export class FakeMultipartUpload implements MultipartUploadAdapter {
  readonly uploads: MultipartUpload[] = [];
  answer = '["video.mp4"]';
  fail = false;
  async upload(req: MultipartUpload): Promise<string> {
    this.uploads.push(req);
    if (this.fail) throw new DeviceError('upload', 'failed', 'upload failed');
    return this.answer;
  }
}
