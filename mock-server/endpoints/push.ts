import { QUERY_HASH, withAccount } from '../identity';
import { Registry } from '../registry';

/** The push registration: the answer's element 0 is the stored token reference. */
export function registerPush(r: Registry): void {
  r.get(
    'supabasePushSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const tokens = acc.data.push.tokens;
      tokens.push({ token: req.query['token'] ?? '', platform: req.query['platform'] ?? '' });
      return [`push-${acc.digest.slice(0, 8)}-${tokens.length}`];
    }),
  );
}
