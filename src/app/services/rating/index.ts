export { RateUsMethod } from './RateUsMethod';
export { Rateus, RATE_APP_TITLE } from './Rateus';
