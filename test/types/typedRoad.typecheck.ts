/**
 * The typed road from a model to a screen, checked by `tsc` (this file is
 * in the typecheck, not in Jest). Each `@ts-expect-error` line must fail to
 * compile: if a change lets it through, the typecheck fails on the unused
 * directive. The lines beside them must compile.
 */
import type { RequestResult } from '../../src/core/request/RequestResult';
import { useFetchData } from '../../src/ui/hooks/useFetchData';
import { useFetchList } from '../../src/ui/hooks/useFetchList';
import { FetchData, type OperationData } from '../../src/ui/hooks/FetchData';
import { ReadKept, StoreEvent, SubscribeToEvent, type EventMap } from '../../src/platform/eventBus';
import type { BusinessRecord } from '../../src/core/session/UserBusiness';
import type { UserRecord } from '../../src/core/session/User';
import { PaymentList } from '../../src/models/ledger/PaymentList';
import type { PaymentPartyRow } from '../../src/models/ledger/PaymentList';
import { StatisticsBusiness, type StatsChartData } from '../../src/models/statistics/StatisticsBusiness';
import { PublicBusinessDetail } from '../../src/models/business/PublicBusinessDetail';
import type { FilterEntry } from '../../src/models/shared/FilterEntry';
import type { ProductListing, ShopProduct } from '../../src/models/catalogue/ProductListing';
import type { ShopProductPage } from '../../src/models/catalogue/CategoryPagedListing';
import type { InventoryPage } from '../../src/models/catalogue';
import type { OrderDetail } from '../../src/models/orders/OrderDetail';
import type { OrderHead } from '../../src/models/orders/orderRecords';
import type { ActionSet } from '../../src/models/shared/actionButtons';
import type { OperationActions } from '../../src/ui/hooks/FetchData';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <T extends true>(_proof?: T) => undefined;

type IsAny<T> = 0 extends 1 & T ? true : false;
/** The fields of a payload (one level down, index signatures and list elements included) that are `any`. */
type AnyFields<T> = T extends readonly (infer E)[]
  ? IsAny<E> extends true
    ? 'element'
    : AnyFields<E>
  : T extends object
    ? { [F in keyof T]-?: IsAny<T[F]> extends true ? F : never }[keyof T]
    : never;
/** The event names whose payload is `any` or holds an `any` field. */
type AnyPayloads = {
  [K in keyof EventMap]: IsAny<EventMap[K]> extends true ? K : [AnyFields<NonNullable<EventMap[K]>>] extends [never] ? never : K;
}[keyof EventMap];

export function events(): void {
  holds<Equal<AnyPayloads, never>>();
  StoreEvent({ eventName: 'SHOW_OFFLINE_VIEW', data: { showOffline: true } });
  // @ts-expect-error a payload of the wrong type
  StoreEvent({ eventName: 'SHOW_OFFLINE_VIEW', data: { showOffline: 'yes' } });
  // @ts-expect-error a payload of another event
  StoreEvent({ eventName: 'DEVICE_TOKEN', data: { isConnected: true } });
  // @ts-expect-error an event name that is not in the map
  StoreEvent({ eventName: 'NO_SUCH_EVENT', data: null });

  SubscribeToEvent({ eventName: 'USER', callback: (record: UserRecord) => record.loginCheckDone });
  // @ts-expect-error a callback that expects another payload
  SubscribeToEvent({ eventName: 'USER', callback: (token: string) => token.length });

  holds<Equal<ReturnType<typeof ReadKept<'BUSINESSES'>>, BusinessRecord[] | undefined>>();
  // @ts-expect-error a kept value is read under a known name only
  ReadKept('NO_SUCH_EVENT');
}

export async function results(): Promise<void> {
  const _detail = await new PublicBusinessDetail({ business_id: 1 }).process();
  holds<Equal<typeof _detail.response.shop_detail.can_deliver, boolean>>();
  const _rows: RequestResult<PaymentPartyRow[]> = await new PaymentList({}).fetchAll();
  holds<Equal<typeof _rows.response, PaymentPartyRow[]>>();
  holds<Equal<OperationData<StatisticsBusiness, 'processDaily'>, StatsChartData>>();
  holds<Equal<OperationData<ProductListing, 'process'>, ShopProductPage<ShopProduct>>>();
  // A listing's rows (category rows and product rows) carry no \`any\` field.
  holds<Equal<IsAny<OperationData<ProductListing, 'process'>['inventory'][number]['name']>, false>>();
  holds<Equal<IsAny<InventoryPage['inventory'][number]['name']>, false>>();
  holds<Equal<OperationData<OrderDetail, 'process'>, OrderHead>>();
  holds<Equal<OperationActions<OrderDetail, 'process'>, ActionSet>>();
}

export async function hooks(): Promise<void> {
  const answer = await FetchData({ className: StatisticsBusiness, method: 'processWeekly' });
  if (answer && answer.success) {
    holds<Equal<typeof answer.response, StatsChartData | never[]>>();
  }
  // @ts-expect-error an operation the model does not have
  await FetchData({ className: StatisticsBusiness, method: 'processYearly' });
  // @ts-expect-error a member that is no operation (it answers no result)
  await FetchData({ className: StatisticsBusiness, method: 'initializeAPI' });
}

export function HookUse() {
  const _chart = useFetchData({ className: StatisticsBusiness, method: 'processDaily' });
  holds<Equal<typeof _chart.response, StatsChartData | never[]>>();
  // @ts-expect-error an operation the model does not have
  useFetchData({ className: StatisticsBusiness, method: 'processYearly' });

  const _list = useFetchList({ className: PaymentList, tabs: ['fetchAll', 'fetchPayables'] });
  holds<Equal<typeof _list.response, FilterEntry[] | Record<string, never>>>();
  holds<Equal<typeof _list.data, PaymentPartyRow[] | Record<string, never>>>();
  // @ts-expect-error a tab operation the model does not have
  useFetchList({ className: PaymentList, tabs: ['fetchEverything'] });
  return null;
}
