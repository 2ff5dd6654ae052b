/**
 * One entry of the account book: the counterparty, the title and pictures,
 * the amount and its direction, who made it and when, its receipts and
 * comments, with the entry's actions in the header menu.
 */
import React, { useCallback } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ACCOUNT_TRANSACTION_HASH } from '../../../core/constants/kindTags';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Ellipsis, GetDisplayMobile } from '../../../core/utils/textShaping';
import {
  AddPaymentComment,
  PAYMENT_ADD_COMMENT_ACTION,
  PAYMENT_ADD_PHOTO_ACTION,
  PAYMENT_DELETE_ACTION,
  PAYMENT_EDIT_ACTION,
  PAYMENT_UNDELETE_ACTION,
  type PaymentDetailAction,
} from '../../../models/ledger';
import {
  Navigation,
  type NavigationLike,
} from '../../../app/navigation/Navigation';
import {
  ADD_PAYMENT_ROUTE,
  ORDER_DETAIL_ROUTE,
  PAYMENT_DETAIL_ROUTE,
  PAYMENT_LIST,
  PAYMENT_TRANSACTION_ROUTE,
} from '../../../app/routes/routeNames';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { useLoginGate } from '../../../app/user/UserNavigationHandler';
import { useUser } from '../../../app/user/useUser';
import {
  ActionMenu,
  AddCommentBox,
  CommentBubbles,
  WithActionMenus,
} from '../../../ui/comments';
import { ScreenHeader, useHardwareBack } from '../../../ui/header';
import {
  AppIcon,
  DONE_ALL_MATERIAL_ICON,
  LabelCalendorIcon,
  LabelUserIcon,
} from '../../../ui/icons';
import { BottomSheetController, ConfirmUtil } from '../../../ui/overlays';
import { ImageGallery } from '../../../ui/pictures';
import { HorizontalRule, ListSkeleton } from '../../../ui/placeholders';
import { ListItemLayout } from '../../../ui/rows';
import { ResolveClasses, useContainerStyle } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import {
  DeleteTransaction,
  UnDeleteTransaction,
} from '../entryFunctions/ledgerEntryFunctions';
import { usePaymentDetail, type PaymentDetailState } from './usePaymentDetail';

type Props =
  | RouteScreenProps<'c/payment-detail'>
  | RouteScreenProps<'b/payment-detail'>;

/**
 * Resolved once, when the module loads, and shared by all renders.
 */
const PANEL = ResolveClasses('bg-surfaceColor-green');
/**
 * Turns a loosely typed model field into something that can be shown or parsed. Numbers become
 * strings, so 0 gives "0"; null, undefined, objects and booleans give the empty string, which
 * callers treat as "not there".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Back from the detail: down the stack when there is one; else to the
 * entry's party ledger, and without a loaded record (no summary id) to the
 * Payments tab, never to a ledger without an id.
 */
export function PaymentDetailBack(
  navigation: NavigationLike | null | undefined,
  summary_id: unknown,
): void {
  // A stack below wins even when the party's ledger is known, so the user returns to where they
  // came from.
  if (Navigation.canGoBack(navigation)) {
    Navigation.back();
    return;
  }
  // Accepts a number or a numeric string: 101 and "101" both give 101. A missing id becomes the
  // empty string and parses to NaN, which the check below turns away together with 0.
  const id = parseInt(text(summary_id), 10);
  if (Number.isFinite(id) && id !== 0) {
    // `replace` in both branches takes the detail's place, so back from the next screen doesn't
    // return here.
    Navigation.navigate({
      url: ResolveNavigationRoute(PAYMENT_TRANSACTION_ROUTE),
      method: 'replace',
      queryParam: { item: { id } },
    });
  } else {
    Navigation.navigate({
      url: ResolveNavigationRoute(PAYMENT_LIST),
      method: 'replace',
    });
  }
}

/**
 * The open record part lets an action be handed to the general menu, which isn't tied to the
 * ledger's own action type.
 */
type MenuEntry = PaymentDetailAction & Record<string, unknown>;

/**
 * The actions that apply to the entry in its present state, in the model's order. Before a record
 * is loaded, or when `actions` has no `activeList`, the result is an empty list and not an error.
 * Each action is copied, so the menu works on its own objects.
 */
function menuOf(payment: PaymentDetailState): MenuEntry[] {
  const actions = payment.actions;
  return actions && typeof actions.activeList === 'function'
    ? actions.activeList().map(action => ({ ...action }))
    : [];
}

/**
 * Loads one entry and shows it in one of three forms: a skeleton while loading, the header alone
 * when there is no usable record, or the full record. The loaded entry also feeds the header,
 * through its menu and its back target.
 */
function PaymentDetailScreen({ route, navigation }: Props) {
  // A route opened without params still gives an object here, so the lines below can read
  // `transaction_id` without a check.
  const params = route.params ?? { transaction_id: null };
  const { user } = useUser();
  // The second argument is the user's id, or the `loginCheckDone` flag when there is no id. It
  // changes both when a user signs in and when the check ends without one.
  useLoginGate(
    {
      description: 'payment_login_description',
      nextScreen: ResolveNavigationRoute(PAYMENT_DETAIL_ROUTE),
      nextParams: params,
    },
    user?.id ?? user?.loginCheckDone,
  );
  const { payment, getPaymentDetail, refreshing, onRefresh, loading } =
    usePaymentDetail({ transaction_id: params.transaction_id });
  const { containerStyle } = useContainerStyle();
  // 0 stands for "no record": the body below is not rendered for it.
  const transaction_id = payment.transaction_id ?? 0;
  const summaryId = payment.summary_id;

  // Shared by the header arrow and the hardware back button, so both follow the same rule. It is
  // rebuilt when the summary id arrives: without a stack, back leads to the payment list before
  // the load and to the party's ledger after it.
  const goBack = useCallback(
    () => PaymentDetailBack(navigation, summaryId),
    [navigation, summaryId],
  );
  // Returning true marks the press as handled, as React Native's `BackHandler` expects; otherwise
  // the default back action could run on top of this one.
  useHardwareBack(() => {
    goBack();
    return true;
  });

  // Runs the action chosen in the header menu, picked by its `value`. A value that no case names
  // does nothing. It depends on the loaded id, so comments, edits and deletions go to the entry on
  // screen.
  const onDetailAction = useCallback(
    (entry: { value?: string | null }) => {
      switch (entry.value) {
        case PAYMENT_ADD_COMMENT_ACTION:
          // The comment box is general: the model class says how to save, and `source_id` with
          // `source_type` says what the comment belongs to.
          BottomSheetController.open({
            component: AddCommentBox,
            props: {
              className: AddPaymentComment,
              extraParams: {
                source_type: ACCOUNT_TRANSACTION_HASH,
                transaction_id,
              },
              source_id: transaction_id,
              // Starts a new load of the entry, so that the new comment can appear, and closes the
              // sheet without waiting for that load.
              callback: () => {
                getPaymentDetail(false);
                BottomSheetController.close();
              },
            },
          });
          break;
        // Adding a photo has no screen of its own: both actions open the payment form in edit mode
        // for this entry.
        case PAYMENT_ADD_PHOTO_ACTION:
        case PAYMENT_EDIT_ACTION:
          Navigation.navigate({
            url: ResolveNavigationRoute(ADD_PAYMENT_ROUTE),
            queryParam: { transaction_id, isEdit: true },
          });
          break;
        case PAYMENT_DELETE_ACTION:
          // Nothing is sent until the question is confirmed; cancelling leaves the entry as it is.
          ConfirmUtil({
            message: 'payment_confirm_delete',
            // The empty catch ends the promise chain here, so a failed request doesn't become an
            // unhandled rejection. Going back after a deletion is not done in this handler.
            onConfirmPress: () => {
              DeleteTransaction({ body: { transaction_id } }).catch(
                () => undefined,
              );
            },
          });
          break;
        case PAYMENT_UNDELETE_ACTION:
          ConfirmUtil({
            message: 'payment_confirm_undelete',
            // Only the id is passed: the state the entry returns to is set in the ledger
            // functions, not here.
            onConfirmPress: () => {
              UnDeleteTransaction({ transaction_id }).catch(() => undefined);
            },
          });
          break;
      }
    },
    [getPaymentDetail, transaction_id],
  );

  const menu = menuOf(payment);
  // Gives the header a function to render its right side. With no actions it renders null, so
  // there is no button that would open an empty menu.
  const headerRight = useCallback(
    () =>
      menu.length > 0 ? (
        <ActionMenu
          actions={menu}
          onPress={onDetailAction}
          testID="payment-detail-menu"
        />
      ) : null,
    [menu, onDetailAction],
  );
  // Translated here because the text serves twice, as the link's label and as its accessibility
  // label. As a hook it also has to stay above the early return below.
  const viewOrder = useTranslate('view_order');

  // All hooks of the component stand above this line. A hook placed after it would be skipped
  // while loading, and React would fail on the changed number of hooks.
  if (loading) {
    return <ListSkeleton />;
  }
  // A number is turned into a string here, and a missing one becomes empty. The body needs both
  // this and a non-zero id, so a failed load leaves only the header.
  const mobile = text(payment.mobile);
  return (
    <View style={containerStyle} testID="payment-detail-screen">
      <ScreenHeader
        back
        midText="PaymentDetail"
        onBackPress={goBack}
        rightComponent={headerRight}
      />
      {transaction_id !== 0 && mobile !== '' ? (
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          }
          contentContainerStyle={styles.body}
        >
          <ListItemLayout
            heading={text(payment.name)}
            subHeading={GetDisplayMobile({
              dialing_code: payment.dialing_code,
              mobile,
            })}
            image={payment.display_picture || undefined}
            initial={payment.initial}
            caption={text(payment.payment_party)}
            captionTranslate
          />
          <View style={[styles.panel, PANEL]} testID="payment-detail:record">
            <AppText
              value={payment.title}
              weight="bold"
              color="text-onSurfaceColor-200"
            />
            {(payment.documents ?? []).length > 0 ? (
              <ImageGallery imageList={payment.documents} field="document_url" />
            ) : null}
            <AppText
              value={payment.display_amount}
              size="xxl"
              weight="bold"
              color={text(payment.amount_color)}
              testID="payment-detail:amount"
            />
            {payment.amount_description ? (
              <AppText
                textKey={payment.amount_description as never}
                color="text-onSurfaceColor-100"
              />
            ) : null}
            {payment.order_identifier ? (
              <Pressable
                onPress={() =>
                  Navigation.navigate({
                    url: ResolveNavigationRoute(ORDER_DETAIL_ROUTE),
                    queryParam: {
                      item: { identifier: payment.order_identifier },
                    },
                  })
                }
                testID="payment-detail:order"
                accessibilityRole="link"
                accessibilityLabel={viewOrder}
              >
                <AppText value={viewOrder} color="text-primaryColor-500" />
              </Pressable>
            ) : null}
            <HorizontalRule borderColor="text-onPrimaryColor" borderWidth={2} />
            <View style={styles.spread}>
              <View>
                <View style={styles.label}>
                  <AppIcon source={LabelUserIcon} size={8} />
                  <AppText textKey="PaidBy" size="small" />
                </View>
                <AppText
                  value={Ellipsis({
                    text: text(payment.paid_by),
                    length: ELLIPSSIS_LENGTH_18,
                  })}
                />
              </View>
              <View>
                <View style={styles.label}>
                  <AppIcon source={LabelCalendorIcon} size={8} />
                  <AppText textKey="payment_detail_created" size="small" />
                </View>
                <AppText value={payment.created_at} />
              </View>
            </View>
            <View style={styles.spread}>
              {payment.delivered_at ? (
                <View testID="payment-detail:delivered">
                  <View style={styles.label}>
                    <AppText textKey="payment_detail_delivered" size="small" />
                    <AppIcon
                      source={DONE_ALL_MATERIAL_ICON}
                      size={14}
                      iconColor="text-onSurfaceColor-100"
                    />
                  </View>
                  <AppText value={payment.delivered_at} />
                </View>
              ) : null}
              {payment.seen_at ? (
                <View testID="payment-detail:seen">
                  <View style={styles.label}>
                    <AppText textKey="payment_detail_seen" size="small" />
                    <AppIcon source={DONE_ALL_MATERIAL_ICON} size={14} />
                  </View>
                  <AppText value={payment.seen_at} />
                </View>
              ) : null}
            </View>
          </View>
          <CommentBubbles
            commentsData={(payment.comment_data ?? []).map(bubble => ({
              ...bubble,
            }))}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the styles are only read on
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  panel: { margin: 8, padding: 12, borderRadius: 12 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(PaymentDetailScreen);
