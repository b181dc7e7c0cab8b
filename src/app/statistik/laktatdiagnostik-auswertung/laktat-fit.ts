/**
 * Polynomial least squares by a Householder QR factorisation with column
 * pivoting (the classic LINPACK scheme). Every sum runs in row order from 0
 * and every product is taken from the left, exactly as written below: the
 * thresholds computed from a fit depend on its last digits.
 */

/** Coefficients, highest power first: [x⁴, x³, x², x, 1]; positions above the degree stay empty. */
export type Koeffizienten = [number | undefined, number | undefined, number | undefined, number | undefined, number | undefined];

export const MELDUNG_ZU_WENIG_PUNKTE = 'Not enough information to solve for polynomial of selected degree. Need more data points. No further action taken.';

export function meldungUngueltigesPaar(position: number): string {
  return `Invalid input for data pair ${position}.`;
}

/**
 * The Euclidean length of column `spalte` over rows `ab` to `n` − 1, kept
 * scaled so that no square overflows.
 */
export function euclid2Norm(n: number, a: number[][], spalte: number, ab: number): number {
  let scale = 0;
  let sum = 1;
  for (let k = ab; k < n; k++) {
    const v = a[k][spalte];
    if (v === 0) continue;
    const abs = Math.abs(v);
    const e = scale / abs;
    sum = 1 + sum * e * e;
    scale = abs;
  }
  return scale * Math.sqrt(sum);
}

/** The longest leading part of a value's text that forms a number, as `parseFloat` reads it. */
function leseZahl(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return NaN;
  return parseFloat(v);
}

/**
 * Fits y ≈ c0 + c1·x + … + cd·x^d (d = `polynomgrad`, 0 to 4). An unreadable
 * pair is told through `melde` and left out; too few pairs for the degree are
 * told and give nothing.
 */
export function llsqpy4Solve(polynomgrad: number, xWerte: readonly unknown[], yWerte: readonly unknown[], melde: (text: string) => void): Koeffizienten | undefined {
  const d = polynomgrad;
  const xs: number[] = [];
  const y: number[] = [];
  const paare = Math.min(xWerte.length, yWerte.length);
  for (let k = 0; k < paare; k++) {
    const x = leseZahl(xWerte[k]);
    const yy = leseZahl(yWerte[k]);
    if (Number.isNaN(x) || Number.isNaN(yy)) {
      melde(meldungUngueltigesPaar(k + 1));
      continue;
    }
    xs.push(x);
    y.push(yy);
  }
  const n = xs.length;
  if (d >= n) {
    melde(MELDUNG_ZU_WENIG_PUNKTE);
    return undefined;
  }

  const a: number[][] = xs.map((x) => {
    const zeile: number[] = [];
    let p = 1;
    for (let j = 0; j <= d; j++) {
      zeile.push(p);
      p = p * x;
    }
    return zeile;
  });
  const jpvt: number[] = [];
  const q: number[] = [];
  const w: number[] = [];
  for (let j = 0; j <= d; j++) {
    jpvt[j] = j;
    q[j] = w[j] = euclid2Norm(n, a, j, 0);
  }

  for (let i = 0; i <= d; i++) {
    if (i < d) {
      let p = i;
      for (let j = i + 1; j <= d; j++) if (q[j] > q[p]) p = j;
      if (p !== i) {
        for (const zeile of a) [zeile[i], zeile[p]] = [zeile[p], zeile[i]];
        q[p] = q[i];
        w[p] = w[i];
        [jpvt[i], jpvt[p]] = [jpvt[p], jpvt[i]];
      }
    }
    q[i] = 0;
    if (i === n - 1) continue;
    let h = euclid2Norm(n, a, i, i);
    if (h === 0) continue;
    if (a[i][i] !== 0) h = a[i][i] < 0 ? -Math.abs(h) : Math.abs(h);
    const kehrwert = 1 / h;
    for (let k = i; k < n; k++) a[k][i] = a[k][i] * kehrwert;
    a[i][i] = a[i][i] + 1;
    for (let j = i + 1; j <= d; j++) {
      let s = 0;
      for (let k = i; k < n; k++) s = s + a[k][i] * a[k][j];
      const t = -s / a[i][i];
      for (let k = i; k < n; k++) a[k][j] = a[k][j] + t * a[k][i];
      if (q[j] === 0) continue;
      const e = Math.abs(a[i][j]) / q[j];
      const u = Math.max(1 - e * e, 0);
      const g = q[j] / w[j];
      const v = 1 + 0.05 * u * g * g;
      if (v !== 1) q[j] = q[j] * Math.sqrt(u);
      else q[j] = w[j] = euclid2Norm(n, a, j, i + 1);
    }
    q[i] = a[i][i];
    a[i][i] = -h;
  }

  let r = 0;
  const schranke = 1e-14 * Math.abs(a[0][0]);
  while (r <= d && r < n && Math.abs(a[r][r]) > schranke) r++;

  const c: number[] = new Array<number>(d + 1).fill(0);
  if (r > 0) {
    const m = Math.min(r, n - 1);
    for (let i = 0; i < m; i++) {
      if (q[i] === 0) continue;
      const vorher = a[i][i];
      a[i][i] = q[i];
      let s = 0;
      for (let j = i; j < n; j++) s = s + a[j][i] * y[j];
      const t = -s / a[i][i];
      for (let j = i; j < n; j++) y[j] = y[j] + t * a[j][i];
      a[i][i] = vorher;
    }
    for (let i = 0; i < r; i++) c[i] = y[i];
    for (let k = r - 1; k >= 0; k--) {
      if (a[k][k] === 0) break;
      c[k] = c[k] / a[k][k];
      for (let j = 0; j < k; j++) c[j] = c[j] - c[k] * a[j][k];
    }
  }
  for (let j = r; j <= d; j++) c[j] = 0;

  const markiert: boolean[] = [];
  for (let i = 0; i <= d; i++) {
    if (markiert[i]) continue;
    markiert[i] = true;
    let k = jpvt[i];
    while (k !== i) {
      [c[i], c[k]] = [c[k], c[i]];
      markiert[k] = true;
      k = jpvt[k];
    }
  }

  const ergebnis: Koeffizienten = [undefined, undefined, undefined, undefined, undefined];
  for (let j = 0; j <= d; j++) ergebnis[4 - j] = c[j];
  return ergebnis;
}
