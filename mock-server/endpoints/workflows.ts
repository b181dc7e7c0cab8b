/*
 * Registers four endpoints around the workflow list kept in each account's data, all behind an
 * identity check. One reads the list, one appends to it and one sets an entry's description; the
 * upload only checks its form and stores nothing, so the list stays as it was.
 */
import { FORM, OBJECT_BODY, QUERY_UNAME, withAccount } from '../identity';
import { readMultipart } from '../multipart';
import { Registry, bodyObject, errorReply, text } from '../registry';
import { DATEINAME, NUMMER } from './uploads';

/** The workflow videos: list, new entry, description, upload. */
export function registerWorkflows(r: Registry): void {
  r.get(
    'supabaseWorkflow.php',
    withAccount(QUERY_UNAME, (_req, acc) => acc.data.workflows),
  );
  r.get(
    'supabaseWorkflowNeu.php',
    withAccount(QUERY_UNAME, (_req, acc) => {
      const list = acc.data.workflows;
      // The 0 covers an empty list, which gives 1; entries 1 and 4 give 5, so gaps are not
      // refilled.
      const n = Math.max(0, ...list.map((w) => Number(w[0]))) + 1;
      list.push([n, '', `workflow${n}`]);
      return ['ok'];
    }),
  );
  r.post(
    'supabaseWorkflowSaveBeschreibung.php',
    withAccount(OBJECT_BODY, (req, acc) => {
      const b = bodyObject(req);
      // Both sides compare as text, so 5 and "5" match.
      const w = acc.data.workflows.find((e) => String(e[0]) === text(b?.['nummer']));
      if (!w) return errorReply(400, 'unknown workflow');
      w[1] = text(b?.['beschreibung']);
      return ['ok'];
    }),
  );
  r.post(
    'workflow/video_save.php',
    withAccount(FORM, (req) => {
      const nr = req.query['neuername'] ?? '';
      const { fields, files } = readMultipart(req.body);
      if (!NUMMER.test(nr) || (fields['neuername'] !== undefined && fields['neuername'] !== nr)) return errorReply(400, 'bad number');
      const file = Object.values(files)[0];
      if (file && !DATEINAME.test(file.fileName)) return errorReply(400, 'bad file name');
      return ['ok'];
    }),
  );
}
