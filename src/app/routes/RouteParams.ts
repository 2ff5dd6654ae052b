/**
 * The one parameter list of the app, keyed by route name. Every navigator's
 * list and every screen's props derive from it. Parameters are plain records
 * that may carry callbacks, so the navigation state is never serialised.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { BackPolicy } from '../navigation/NavigationLike';
import type {
  AppRouteName,
  BusinessRouteName,
  BusinessTabRouteName,
  CustomerRouteName,
  CustomerTabRouteName,
  RootRouteName,
} from './routeNames';
import type { AddPaymentRouteParams, PaymentDetailRouteParams, PaymentTransactionRouteParams } from './ledgerRouteParams';
import type { CartRouteParams, CheckpointRouteParams, ProductDetailRouteParams, ProductListRouteParams, SearchRouteParams } from './shoppingRouteParams';

export type { AddPaymentRouteParams, PaymentDetailRouteParams, PaymentTransactionRouteParams } from './ledgerRouteParams';
import type { OrderDetailRouteParams } from './orderRouteParams';

export type { OrderDetailRouteParams } from './orderRouteParams';
import type { InventoryDetailRouteParams, ProductFormRouteParams, VariantFormRouteParams } from './catalogueRouteParams';

export type {
  CatalogueProductParam,
  CatalogueVariantParam,
  InventoryDetailRouteParams,
  ProductFormRouteParams,
  VariantFormRouteParams,
} from './catalogueRouteParams';
export type { CartRouteParams, CheckpointRouteParams, ProductDetailRouteParams, ProductListRouteParams, SearchRouteParams } from './shoppingRouteParams';

/** The parameters of a route that takes no record of its own: any plain record, or none. */
export type ScreenParams = Readonly<Record<string, unknown>> | undefined;

/** The back policy as the root stack hands it to both face routers. */
export type BackHandlerCallback = BackPolicy;

/** {`screen`, `params`}: the nested route to open and its parameters, as deep as needed. */
export interface NestedRouteParams {
  screen?: string;
  params?: NestedRouteParams | Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface RouterParams extends NestedRouteParams {
  backHandlerCallback?: BackHandlerCallback;
}

/** What the sign-in screen does after sign-in. */
export interface LoginRouteParams {
  nextScreen?: string;
  nextParams?: Readonly<Record<string, unknown>>;
  description?: string;
  businessRoute?: boolean;
  callback?: () => void;
}

export interface AppOnboardingParams {
  initialLanding?: string;
}

/** The payment-methods and UPI screens: `showAddPayment` opens the add-UPI sheet once. */
export interface PaymentMethodsParams {
  showAddPayment?: boolean;
}

/** The routes that take `PaymentMethodsParams`. */
export type PaymentMethodsRoute = 'b/payment-methods' | 'c/payment-methods' | 'b/upi' | 'c/upi';

type Specific = {
  CUSTOMER_ROUTER: RouterParams | undefined;
  BUSINESS_ROUTER: RouterParams | undefined;
  'app-onboarding': AppOnboardingParams | undefined;
  login: LoginRouteParams | undefined;
  'b/landing': NestedRouteParams | undefined;
  'c/landing': NestedRouteParams | undefined;
  'b/payment-transaction': PaymentTransactionRouteParams | undefined;
  'c/payment-transaction': PaymentTransactionRouteParams | undefined;
  'b/add-payment': AddPaymentRouteParams | undefined;
  'c/add-payment': AddPaymentRouteParams | undefined;
  'b/payment-detail': PaymentDetailRouteParams | undefined;
  'c/payment-detail': PaymentDetailRouteParams | undefined;
  'b/order-detail': OrderDetailRouteParams | undefined;
  'c/order-detail': OrderDetailRouteParams | undefined;
  'b/add-inventory': ProductFormRouteParams | undefined;
  'b/add-update-variant': VariantFormRouteParams | undefined;
  'b/inventory-detail': InventoryDetailRouteParams | undefined;
  'b/b': ProductListRouteParams | undefined;
  'c/b': ProductListRouteParams | undefined;
  'b/cart': CartRouteParams | undefined;
  'c/cart': CartRouteParams | undefined;
  'b/checkpoint': CheckpointRouteParams | undefined;
  'c/checkpoint': CheckpointRouteParams | undefined;
  'c/product': ProductDetailRouteParams | undefined;
  'c/search': SearchRouteParams | undefined;
} & { [Name in PaymentMethodsRoute]: PaymentMethodsParams | undefined };

export type AppRouteParams = Specific & { [Name in Exclude<AppRouteName, keyof Specific>]: ScreenParams };

export type RootParamList = Pick<AppRouteParams, RootRouteName>;
export type BusinessStackParamList = Pick<AppRouteParams, Exclude<BusinessRouteName, BusinessTabRouteName>>;
export type CustomerStackParamList = Pick<AppRouteParams, Exclude<CustomerRouteName, CustomerTabRouteName>>;
export type BusinessTabParamList = Pick<AppRouteParams, BusinessTabRouteName>;
export type CustomerTabParamList = Pick<AppRouteParams, CustomerTabRouteName>;

/** The props of the screen registered under `Name`. */
export interface RouteScreenProps<Name extends AppRouteName> {
  route: RouteProp<AppRouteParams, Name>;
  navigation: NavigationProp<AppRouteParams>;
}
