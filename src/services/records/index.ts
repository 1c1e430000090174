export * from './activeGame';
export * from './chat';
export * from './games';
export * from './match';
export * from './profile';
export * from './quiz';
export * from './scrabble';
