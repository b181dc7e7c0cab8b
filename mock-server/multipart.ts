/** A file part of a multipart body. */
export interface FormFile {
  fileName: string;
  content: string;
}

/** The fields and files of a multipart/form-data body. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

/**
 * Reads a multipart/form-data body. The boundary is taken from the body's
 * first line, so the request's headers are not needed. Values stay as sent
 * (no trimming); of a field sent twice the first counts.
 */
export function readMultipart(body: string): MultipartForm {
  const out: MultipartForm = { fields: {}, files: {} };
  const first = /^--([^\r\n]+)\r?\n/.exec(body);
  if (!first) return out;
  // every delimiter but the first follows a line break; the last one ends in "--"
  const newline = first[0].endsWith('\r\n') ? '\r\n' : '\n';
  for (const raw of (newline + body).split(newline + '--' + first[1])) {
    if (raw === '' || raw.startsWith('--')) continue;
    const part = raw.replace(/^[ \t]*\r?\n/, '');
    const split = /\r?\n\r?\n/.exec(part);
    if (!split) continue;
    const head = part.slice(0, split.index);
    const content = part.slice(split.index + split[0].length);
    const disp = /Content-Disposition:\s*form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(head);
    if (!disp) continue;
    const name = disp[1];
    if (disp[2] !== undefined) {
      if (!(name in out.files)) out.files[name] = { fileName: disp[2], content };
    } else if (!(name in out.fields)) {
      out.fields[name] = content;
    }
  }
  return out;
}
