export * from './insurance';
export * from './simulation';
export * from './payment';
export * from './access';
