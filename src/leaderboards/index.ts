// Leaderboards and winners. The fantasy home loads the winners tab lazily through this module.

export { default as WinnersTab } from './winners/WinnersTab';
