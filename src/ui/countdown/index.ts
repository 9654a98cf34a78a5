export { CountdownLabel } from './CountdownLabel';
