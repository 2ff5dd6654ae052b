/**
 * The business family: shop registration and profile, the customer's view
 * of shops, statistics, managers, pictures and UPI ids, and the business
 * session class. The body classes stay inside the family.
 */
export { AddBusiness } from './AddBusiness';
export { BusinessDetail } from './BusinessDetail';
export { EditBusiness } from './EditBusiness';
export { StatisticsBusiness, DummyStatisticsBusiness } from '../statistics';
export { UserBusiness } from '../../core/session/UserBusiness';
export { BusinessNearBy } from './BusinessNearBy';
export { FetchBusinessWorker } from './FetchBusinessWorker';
export { AddBusinessWorker } from './AddBusinessWorker';
export { DeleteBusinessWorker } from './DeleteBusinessWorker';
export { AddBusinessImage } from './AddBusinessImage';
export { DeleteBusinessImage } from './DeleteBusinessImage';
export { PublicBusinessDetail } from './PublicBusinessDetail';
export { VerifyBusiness } from './VerifyBusiness';
export { FetchBusinessUPI } from './FetchBusinessUPI';
export { AddBusinessUPI } from './AddBusinessUPI';
