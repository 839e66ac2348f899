/*
 * Supplies what differs between the airtime, data, electricity and cable purchases: a hook that
 * buys, and a member record with the rules for its params, amount and PIN check. The function from
 * each hook builds the request body, sends it through `fireMoney` and turns the result into an
 * `Outcome`. Refusals become a failed outcome with a text to show, while an ended session or
 * unknown outcome is thrown on for `useConfirmation` to handle. Except for data, the country in
 * the params picks which of two writes carries the purchase.
 */
import type { RootStackParamList } from '../../../navigation/routes';
import { getCurrencySymbol, parseAmount, unformatAmount } from '../../../components/amount';
import {
  useBillPay,
  useBpAirtime,
  useByPBillPay,
  useCablePay,
  useSpBillPayment,
} from '../../../services/billing';
import { formatCurrency } from '../../../services/utils';
import { anyReplyPasses, PIN_FAILED, type PinVerdict } from './checkPin';
import { fireMoney, isStop, SoldBefore } from './replies';
import {
  ERROR_THEN_MESSAGE,
  isPresent,
  MESSAGE_THEN_ERROR,
  refusalText,
} from '../../../services/reply';

/**
 * Compared exactly, so a missing or differently spelled country takes the other write.
 */
const SIERRA_LEONE = 'Sierra Leone';
export const INVALID_PASSCODE = 'Please enter a valid 6-digit passcode.';
const PIN_REFUSED = 'Passcode confirmation failed. Please try again.';

export type SuccessParams = RootStackParamList['PaymentSucess'];
// What a purchase ends in: the success screen's params, or the value to fail with.
export type Outcome = { done: true; success: SuccessParams } | { done: false; error: unknown };
/**
 * Resolves for a success and for a refusal alike; a caller must still expect it to reject when
 * `isStop` holds for the failure.
 */
export type Buy<P> = (params: P) => Promise<Outcome>;

/**
 * The params may be left out, as airtime and data do when they have nothing to add to the success
 * screen.
 */
const done = (success?: SuccessParams): Outcome => ({ done: true, success });
const failed = (error: unknown): Outcome => ({ done: false, error });

/** One member of the purchase confirmations: what it differs in from the others. */
export type PurchaseMember<P> = {
  // The params a purchase needs; without them the screen leaves for the home tabs.
  ready(params: Partial<P> | undefined): params is P;
  buttonText(params: P): string;
  // Major units, compared with the wallet balance.
  amount(params: P): number;
  // How a failure is told before the error screen opens.
  channel: 'banner' | 'toast' | 'none';
  // The balance is checked after a passed PIN check, not before the length check.
  balanceAfterPin: boolean;
  // Reaching six typed characters runs the pay steps.
  startsAtSixth: boolean;
  biometricChecksBalance: boolean;
  // How its passcode check's reply is read and told.
  pin: PinVerdict;
};

/**
 * Rejects numbers as well as the empty text: '08031234567' passes, 8031234567 does not.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

type AirtimeParams = RootStackParamList['AirtimePaymentPin'];
type DataParams = RootStackParamList['DataPaymentPin'];
type ElectricParams = RootStackParamList['ElectricPaymentPin'];
type CableParams = RootStackParamList['CablePaymentPin'];

// The member's writes, held by its own screen.
export function useAirtimePurchase(): Buy<AirtimeParams> {
  // Both writes are set up on every render, because hooks cannot be called conditionally and the
  // country is known only when the purchase runs.
  const bp = useBpAirtime();
  const sp = useSpBillPayment();
  return async (p) => {
    // The digits as typed, without the commas: "0,500" goes out as "0500".
    const amount = unformatAmount(p.selectedAmount);
    try {
      // Whatever the reply holds, the airtime is bought.
      if (p.country === SIERRA_LEONE) {
        await fireMoney(
          sp,
          { amount, recipient: p.phoneNumber, category: 'Airtime' },
          { anyReply: true },
        );
      } else {
        // `anyReply` lifts only the empty-reply test in `fireMoney`. A reply with null data and a
        // message that names a failure is still thrown as a refusal.
        await fireMoney(
          bp,
          { provider: p.providerName ?? null, phone: p.phoneNumber, amount },
          { anyReply: true },
        );
      }
      return done();
    } catch (failure) {
      // Must come before the failed outcome: an unknown result told as a failed purchase would
      // invite the user to pay twice.
      if (isStop(failure)) throw failure;
      return failed(
        refusalText(failure, MESSAGE_THEN_ERROR) ?? 'Airtime purchase failed. Please try again.',
      );
    }
  };
}

export const airtimeMember: PurchaseMember<AirtimeParams> = {
  // `providerName` is not required, since the purchase sends null in its place.
  ready: (p): p is AirtimeParams => !!p && text(p.phoneNumber) && isPresent(p.selectedAmount),
  buttonText: (p) => `Pay ${getCurrencySymbol(p.country)}${p.selectedAmount}`,
  // '5,000' loses its comma and becomes the number 5000, which can be compared with the balance.
  amount: (p) => parseAmount(unformatAmount(p.selectedAmount)),
  channel: 'banner',
  balanceAfterPin: false,
  startsAtSixth: false,
  biometricChecksBalance: true,
  pin: {
    // Both halves count: a reply with a message and an error is refused, and so is one with
    // neither.
    passed: (reply) => !!reply && reply.error == null && reply.message != null,
    // An error that is empty or not a text falls through to the fixed wording, so the user is
    // never shown a blank or an object.
    refused: (reply) => (typeof reply?.error === 'string' && reply.error) || PIN_REFUSED,
    failed: (failure) => refusalText(failure, MESSAGE_THEN_ERROR) ?? PIN_FAILED,
  },
};

export function useDataPurchase(): Buy<DataParams> {
  const pay = useBillPay();
  return async (p) => {
    const provider = p.providerStatus?.name;
    try {
      // No rules are passed, so unlike airtime an empty reply here ends as an unknown outcome.
      await fireMoney(pay, {
        // Without a detected network the body carries no provider at all.
        ...(provider !== undefined && provider !== null ? { provider } : {}),
        amount: p.data.price,
        tariffClass: p.data.code,
        phone: p.phoneNumber,
      });
      return done();
    } catch (failure) {
      if (isStop(failure)) throw failure;
      return failed(
        refusalText(failure, MESSAGE_THEN_ERROR) ?? 'Data purchase failed. Please try again.',
      );
    }
  };
}

export const dataMember: PurchaseMember<DataParams> = {
  ready: (p): p is DataParams =>
    !!p && typeof p.data?.price === 'number' && text(p.data?.code) && text(p.phoneNumber),
  // A price of 1200 is drawn as 'Pay ₦1,200.00'.
  buttonText: (p) => `Pay ${formatCurrency(p.data.price, '₦')}`,
  amount: (p) => p.data.price,
  channel: 'toast',
  balanceAfterPin: false,
  startsAtSixth: false,
  biometricChecksBalance: true,
  pin: {
    ...anyReplyPasses(PIN_REFUSED),
    // Has to follow the spread, or the shared `failed` would replace this one.
    failed: (failure) => refusalText(failure, MESSAGE_THEN_ERROR) ?? PIN_FAILED,
  },
};

const TOKEN_IN_HISTORY = 'Your payment was successful. Get token from transaction history.';

export function useElectricPurchase(): Buy<ElectricParams> {
  const bp = useByPBillPay();
  const sp = useSpBillPayment();
  return async (p) => {
    const amount = unformatAmount(p.selectedAmount);
    // The two branches keep separate try blocks because their success message, their refusal
    // wording and the sold-before rule differ.
    if (p.country === SIERRA_LEONE) {
      try {
        const reply = await fireMoney(sp, {
          category: 'EDSA',
          amount,
          recipient: p.selectedMeter,
        });
        return done({ message: 'Your electricity payment was successful.', data: reply.data });
      } catch (failure) {
        if (isStop(failure)) throw failure;
        return failed(
          refusalText(failure, MESSAGE_THEN_ERROR) ?? 'Payment failed. Please try again.',
        );
      }
    }
    try {
      // With `soldIn` set, a failure whose body names a successful transaction resolves as
      // `SoldBefore` instead of throwing, even when it came with a server fault.
      const reply = await fireMoney(
        bp,
        { disco: p.selectedProvider.ID, amount, meter: p.selectedMeter },
        // The vendor may report a purchase that went through as a failure.
        { soldIn: ERROR_THEN_MESSAGE },
      );
      // Both shapes are a success. For `SoldBefore` the whole failure body is handed on, since
      // there is no ordinary reply to take `data` from.
      return done({
        message: TOKEN_IN_HISTORY,
        data: reply instanceof SoldBefore ? reply.body : reply.data,
      });
    } catch (failure) {
      if (isStop(failure)) throw failure;
      return failed(
        refusalText(failure, ERROR_THEN_MESSAGE) ??
          'Error: Electricity purchase failed. Please try again.',
      );
    }
  };
}

export const electricMember: PurchaseMember<ElectricParams> = {
  ready: (p): p is ElectricParams =>
    !!p &&
    isPresent(p.selectedProvider?.ID) &&
    text(p.selectedMeter) &&
    isPresent(p.selectedAmount),
  buttonText: (p) => `Pay ${getCurrencySymbol(p.country)}${p.selectedAmount}`,
  amount: (p) => parseAmount(unformatAmount(p.selectedAmount)),
  channel: 'banner',
  balanceAfterPin: false,
  startsAtSixth: true,
  biometricChecksBalance: false,
  pin: {
    // Only a non-empty message is looked at; an error field beside it does not change the verdict,
    // unlike in the airtime member.
    passed: (reply) => !!reply && !!reply.message,
    refused: (reply) => (typeof reply?.error === 'string' && reply.error) || PIN_REFUSED,
    failed: (failure) => refusalText(failure, { fields: ['message'] }) ?? PIN_FAILED,
  },
};

export function useCablePurchase(): Buy<CableParams> {
  const bp = useCablePay();
  const sp = useSpBillPayment();
  return async (p) => {
    // Sent as a number, where airtime and electricity send the text: '4,400' and 4400 both go out
    // as 4400.
    const amount = parseAmount(unformatAmount(p.selectedAmount));
    try {
      if (p.country === SIERRA_LEONE) {
        await fireMoney(sp, {
          amount,
          recipient: p.smartCardNo,
          category: 'DSTV',
          description: `Cable payment for ${p.cableTv}`,
        });
      } else {
        await fireMoney(bp, {
          smartCard: p.smartCardNo,
          provider: p.cableTv,
          tariffClass: p.packageId,
          amount,
        });
      }
      return done({
        message: 'Your payment was successful, Get more details from transaction history',
      });
    } catch (failure) {
      // Cable passes no rules to `fireMoney`, so an empty reply arrives here as an unknown outcome
      // and is thrown on.
      if (isStop(failure)) throw failure;
      return failed(
        refusalText(failure, ERROR_THEN_MESSAGE) ??
          'Error: Cable payment failed. Please try again.',
      );
    }
  };
}

/**
 * The one member here that checks the balance after the PIN and adds no message channel of its
 * own; `fireMoney` has already told a refusal through the write.
 */
export const cableMember: PurchaseMember<CableParams> = {
  ready: (p): p is CableParams =>
    !!p &&
    text(p.smartCardNo) &&
    isPresent(p.cableTv) &&
    isPresent(p.packageId) &&
    isPresent(p.selectedAmount),
  buttonText: (p) => `Pay ${getCurrencySymbol(p.country)}${p.selectedAmount}`,
  amount: (p) => parseAmount(unformatAmount(p.selectedAmount)),
  channel: 'none',
  balanceAfterPin: true,
  startsAtSixth: false,
  biometricChecksBalance: true,
  pin: anyReplyPasses(PIN_REFUSED),
};
