export { StatisticsBusiness, DummyStatisticsBusiness } from './StatisticsBusiness';
