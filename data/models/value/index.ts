export * from './enumeration';
export * from './equality';
export * from './field';
export * from './read-only';
export * from './text-form';
export * from './value-class';
