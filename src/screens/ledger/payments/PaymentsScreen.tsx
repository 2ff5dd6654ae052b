/**
 * The Payments tab: the session's totals, then the parties of its account
 * book with chips and search, and the button that starts an entry with a
 * party from the phone book.
 */
import React, { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  GetContactsReadPermission,
  type PhonebookContact,
} from '../../../core/phonebook/phonebook';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { Ellipsis } from '../../../core/utils/textShaping';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import {
  PAYMENT_LIST,
  PAYMENT_PASSBOOK_ROUTE,
  PAYMENT_PENDING_APPROVAL_ROUTE,
} from '../../../app/routes/routeNames';
import { useLoginGate } from '../../../app/user/UserNavigationHandler';
import { useUser } from '../../../app/user/useUser';
import { ContactPicker } from '../../../ui/contacts';
import { FloatingButton } from '../../../ui/display';
import { ScreenHeader } from '../../../ui/header';
import {
  FriendsIcon,
  PendingActionIcon,
  PlusWhiteIcon,
  RsIcon,
  VerticalPassbookIcon,
} from '../../../ui/icons';
import { FilterChips } from '../../../ui/menus';
import { usePressGuard } from '../../../ui/hooks';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { Divider, LoadFailedView } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';
import { Translate } from '../../../ui/texts';
import { HeaderIconButtons } from '../../../ui/tour';
import { GetPaymentSummary } from '../entryFunctions/ledgerEntryFunctions';
import { AccountSummaryCards } from './AccountSummaryCards';
import { PaymentPartyList } from './PaymentPartyList';
import { PaymentsSkeleton } from './PaymentsSkeleton';
import { usePaymentList } from './usePaymentList';

/**
 * The path in here is computed once, when the module loads; the screen overrides it with a freshly
 * resolved one.
 */
const LOGIN_REQUEST = {
  description: 'payment_login_description',
  nextScreen: ResolveNavigationRoute(PAYMENT_LIST),
};

/** The header's title: the session's name (cut at 18), else its mobile, else "payment". */
export function SessionTitle(): string {
  // The session detail can be false, so each branch below tests it before reading a field.
  const session = UserBusiness.getSessionDetail() as
    | { name?: unknown; mobile?: unknown }
    | false;
  if (session && typeof session.name === 'string' && session.name !== '') {
    return Ellipsis({ text: session.name, length: ELLIPSSIS_LENGTH_18 });
  }
  // The checks are spelled out rather than a plain truth test, so only undefined, null and ''
  // count as a missing mobile. A numeric mobile is turned into text.
  if (
    session &&
    session.mobile !== undefined &&
    session.mobile !== null &&
    session.mobile !== ''
  ) {
    return String(session.mobile);
  }
  return 'payment';
}

/**
 * Kept outside the component because nothing in it depends on a render. The paths are still
 * resolved inside the handlers, at the moment of the tap.
 */
const headerIcons = [
  {
    icon: PendingActionIcon,
    size: 12,
    label: 'payments:pending-reviews',
    labelKey: 'payment_pending_review' as const,
    onPress: () =>
      Navigation.navigate({
        url: ResolveNavigationRoute(PAYMENT_PENDING_APPROVAL_ROUTE),
        method: 'navigate',
      }),
  },
  {
    icon: VerticalPassbookIcon,
    size: 12,
    label: 'payments:passbook',
    labelKey: 'payment_passbook' as const,
    onPress: () =>
      Navigation.navigate({
        url: ResolveNavigationRoute(PAYMENT_PASSBOOK_ROUTE),
        method: 'navigate',
      }),
  },
];
/**
 * Defined once, so the header receives the same function on each render.
 */
const renderHeaderIcons = () => <HeaderIconButtons props={headerIcons} />;

export default function PaymentsScreen() {
  const { user: heldUser } = useUser();
  // The second argument is the user's id, or the loginCheckDone flag while there is no id. The ??
  // falls through only on null or undefined.
  useLoginGate(
    { ...LOGIN_REQUEST, nextScreen: ResolveNavigationRoute(PAYMENT_LIST) },
    heldUser?.id ?? heldUser?.loginCheckDone,
  );
  const {
    listData,
    filters,
    searchFilter,
    applyFilters,
    navigateToAddPayment,
    refreshing,
    onRefresh,
    loading,
    loadFailed,
    retry,
  } = usePaymentList();
  const { containerStyle } = useContainerStyle();

  // The permission comes first: on a denial the user gets a warning and the function returns
  // before the sheet opens or anything is requested.
  const startEntry = useCallback(async () => {
    if (!(await GetContactsReadPermission())) {
      ToastController.warn({
        message: Translate('payment_contact_permission_deny'),
      });
      return;
    }
    BottomSheetController.open({
      component: ContactPicker,
      fullScreen: true,
      props: {
        // Runs when a contact is picked. The balance lookup is awaited while the sheet is still
        // open, then the sheet closes, and only then does the app navigate, so the picker is not
        // left lying over the entry form.
        callback: async (contact: PhonebookContact) => {
          const lastTransaction = await GetPaymentSummary({
            mobile: contact.mobile,
            dialing_code: contact.dialing_code,
          });
          BottomSheetController.close();
          // Contact and balance are passed as shallow copies, so the route's parameters are
          // separate objects from those of the picker and the lookup. A contact without a balance
          // gives null.
          navigateToAddPayment({
            selectedContact: { ...contact },
            lastTransaction: lastTransaction ? { ...lastTransaction } : null,
          });
        },
      },
    });
  }, [navigateToAddPayment]);
  // The permission check and the picker answer a moment later; a second tap meanwhile opens nothing more.
  const onAddPayment = usePressGuard(startEntry);

  // Placed after all hooks, which must run on each render. While loading is true the totals card
  // is not mounted either, so its own request starts only once this screen body is rendered.
  if (loading) {
    return <PaymentsSkeleton />;
  }
  // The parts fail separately: loadFailed swaps only the party list for the retry view, while the
  // totals, search, chips and add button stay in place. SessionTitle returns text that is ready to
  // show, hence midTextTranslation is off, whereas the section title below is a translation key.
  return (
    <View style={containerStyle} testID="payments-screen">
      <ScreenHeader
        back={false}
        leftIcon={RsIcon}
        leftIconSize={12}
        midText={SessionTitle()}
        midTextTranslation={false}
        rightComponent={renderHeaderIcons}
      />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
        contentContainerStyle={styles.scroll}
      >
        <AccountSummaryCards />
        <Divider />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScreenHeader
            leftIcon={FriendsIcon}
            midText="payment_friend_list"
            titleRank="section"
            search
            searchCallback={searchFilter}
          />
          <FilterChips
            applicableFilters={filters}
            onPress={applyFilters}
            testID="payment-chips"
          />
          {loadFailed ? (
            <LoadFailedView onRetry={retry} testID="payments:load-failed" />
          ) : (
            <PaymentPartyList props={listData} />
          )}
        </KeyboardAvoidingView>
      </ScrollView>
      <FloatingButton
        source={PlusWhiteIcon}
        heading="payment_add"
        onPress={onAddPayment}
        testID="payments:add"
      />
    </View>
  );
}

/**
 * The 96 is empty space after the last row, which lets the list scroll clear of what is drawn over
 * its lower edge.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 96 },
});
