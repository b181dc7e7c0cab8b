export * from './tables';
export * from './formatters';
export * from './parse';
