export * from './field';
export * from './persdat';
export * from './tageseintrag';
export * from './planeinheit';
export * from './dokueinheit';
export * from './wettkampfeintrag';
export * from './maileintrag';
export * from './tippeintrag';
