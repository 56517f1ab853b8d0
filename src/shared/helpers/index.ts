export * from './numberFormat';
export * from './dateFormat';
export * from './ownership';
export * from './uri';
export * from './asSent';
export * from './visibleText';
