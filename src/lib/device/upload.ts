import { InjectionToken } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { DeviceError, describeError, pluginCall } from './device-error';

/** One multipart upload: named form fields and one file field. */
export interface UploadRequest {
  url: string;
  /** device address of the file (file://…, or a blob:/http address in the browser) */
  fileUri: string;
  /** name of the file field, e.g. "file" */
  fileField: string;
  fileName: string;
  fields: Record<string, string>;
  headers?: Record<string, string>;
}

export interface UploadResponse {
  status: number;
  body: string;
}

/** Native multipart file upload with form fields. */
export interface UploadAdapter {
  /** Resolves with the server's answer (2xx only); rejects with a `DeviceError`. */
  upload(req: UploadRequest): Promise<UploadResponse>;
}

export const UPLOADER = new InjectionToken<UploadAdapter>('UPLOADER');

function base64ToBlob(data: string): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes]);
}

/**
 * Reads the file from the device and sends it as multipart/form-data. The
 * body's own Content-Type (with its boundary) always wins over a given
 * Content-Type header, since the server reads the fields and the file from
 * the multipart body.
 */
export class FetchUploader implements UploadAdapter {
  async upload(req: UploadRequest): Promise<UploadResponse> {
    let blob: Blob;
    try {
      if (/^(blob:|https?:|data:)/.test(req.fileUri)) {
        blob = await (await fetch(req.fileUri)).blob();
      } else {
        const r = await Filesystem.readFile({ path: req.fileUri });
        blob = typeof r.data === 'string' ? base64ToBlob(r.data) : r.data;
      }
    } catch (err) {
      throw new DeviceError('upload', 'failed', `file not readable: ${describeError(err)}`);
    }
    const form = new FormData();
    for (const [k, v] of Object.entries(req.fields)) form.append(k, v);
    form.append(req.fileField, blob, req.fileName);
    const headers = Object.fromEntries(Object.entries(req.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'));
    const res = await pluginCall('upload', () => fetch(req.url, { method: 'POST', body: form, headers }));
    const body = await res.text();
    if (!res.ok) throw new DeviceError('upload', 'failed', `upload answered ${res.status}`);
    return { status: res.status, body };
  }
}

export class FakeUploader implements UploadAdapter {
  readonly requests: UploadRequest[] = [];
  /** The next answer; an Error makes the upload fail. */
  next: UploadResponse | Error = { status: 200, body: '["ok"]' };
  async upload(req: UploadRequest): Promise<UploadResponse> {
    this.requests.push(req);
    if (this.next instanceof Error) throw new DeviceError('upload', 'failed', this.next.message);
    return this.next;
  }
}
