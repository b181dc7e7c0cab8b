/** Upload names: a number, or a plain file name (letters, digits, "_", "-", one dot before the extension). */
export const NUMMER = /^\d{1,9}$/;
export const DATEINAME = /^[A-Za-z0-9_-]{1,80}(\.[A-Za-z0-9]{1,8})?$/;
