export * from './bankAccount';
export * from './downPayment';
export * from './leads';
