export * from './insurance';
export * from './simulation';
