export * from './expoQueue';
