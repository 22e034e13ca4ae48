export * from './expoQueue';
export { packagedSoundAddress } from './packagedSound';
