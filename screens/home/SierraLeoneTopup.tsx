/*
 * Shows one of three views of the same sheet: the choice of option, the entry form or the payment
 * instructions. Which one follows from option and result, which useTopupSheet holds along with the
 * entries. A press on the button runs confirm, which checks the entries, holds the lock, sends the
 * request and stores the reply's data as result, and that swaps the form for the instructions. The
 * hold on the lock is given back however the request ends.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLock } from '../../navigation/lock';
import { amountRefusal, parseAmount, unformatAmount } from '../../components/amount';
import CustomButton from '../../components/CustomButton';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { BLACK, GREY_LIGHT, GREY_LIGHT2, PRIMARY_COLOR } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { clipboard } from '../../platform/clipboard';
import { useFundWallet } from '../../services/billing';
import type { ApiEnvelope, FundWalletRequest, FundWalletResult } from '../../services/types';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import Amount from '../payments/components/Amount';
import NumberInput from '../payments/components/NumberInput';
import DetailRow from './DetailRow';
import { amountWithCurrency, expiryText } from './topupTexts';
import { useTopupSheet, type TopupOption } from './useTopupSheet';

export type SierraLeoneTopupProps = {
  /**
   * Gets the whole reply, and is called even when that reply has no data and the form stays.
   */
  onSuccess?: (reply: ApiEnvelope<FundWalletResult>) => void;
};

/**
 * Takes off +232 at the start and at most one space: "+232 77 804 219" becomes "77 804 219", and
 * "+232 " becomes empty. Used for the check alone; the request carries the number as entered.
 */
const SL_PREFIX = /^\+232\s?/;

export default function SierraLeoneTopup({ onSuccess }: SierraLeoneTopupProps) {
  // The reset drops the entries along with the option, so a number typed earlier is not there when
  // a choice is made again.
  const { sheet, update, reset: changeOption } = useTopupSheet();
  const { option, amount, phoneNumber, result } = sheet;
  const setOption = (value: TopupOption) => update({ option: value });
  const setAmount = (value: string) => update({ amount: value });
  const setPhoneNumber = (value: string) => update({ phoneNumber: value });
  const fundWallet = useFundWallet();
  // A second press before the button redraws as busy must not send a second request.
  const { busy, run } = useOneAtATime();
  // A lock due while the request is out waits until its outcome is drawn, or the sheet is gone;
  // the sheet then comes back as it was once the lock has gone (useTopupSheet).
  const lock = useLock();
  // Gives back the hold now in force, or is null when there is none. It is a ref because the
  // unmount cleanup must read the value of that moment, and a change needs no redraw.
  const lockHold = useRef<(() => void) | null>(null);
  // With an empty dependency list the cleanup runs at unmount only. It covers a sheet closed while
  // the request is out, when the lock would otherwise wait for the reply.
  useEffect(() => () => lockHold.current?.(), []);

  const confirm = () =>
    run(async () => {
      // Looks for one digit after the prefix, since the prefix's own digits would let "+232 "
      // pass.
      if (option === 'other' && !/\d/.test(phoneNumber.replace(SL_PREFIX, ''))) {
        _errorPrompt('Phone Number Required', 'Enter recipient’s phone number');
        return;
      }
      // The field already says why; the toast answers the press.
      if (amountRefusal(amount, 'whole')) {
        _errorPrompt('Invalid Amount', 'Please enter a whole amount.');
        return;
      }
      // The amount "1,500" becomes 1500, and an empty field becomes 0, which is sent. For self the
      // phoneNumber key is left out altogether.
      const body: FundWalletRequest = {
        amount: parseAmount(unformatAmount(amount), 'whole'),
        currency: 'SLE',
        ...(option === 'other' ? { phoneNumber } : {}),
      };
      // Taken after the checks, whose early returns would leave it held, and right before the try
      // that gives it back.
      lockHold.current = lock.hold();
      try {
        // An ordinary write: no money moves. A failure has had the request layer's toast and the
        // write's prompt, and the form keeps its entries.
        await sendWrite(fundWallet, body, {
          onSuccess: (reply: ApiEnvelope<FundWalletResult>) => {
            // Without data there is nothing to show as instructions, so result stays unset and the
            // form remains.
            if (reply?.data) update({ result: reply.data });
            onSuccess?.(reply);
          },
        });
      } finally {
        lockHold.current?.();
        // Forgotten once given back, so a later unmount does not release it a second time.
        lockHold.current = null;
      }
    });

  const copyCode = async () => {
    const code = result?.ussd_code;
    if (!code) return;
    try {
      await clipboard.copy(code);
      // Comes after the awaited copy, so a refused copy is only logged and no success is
      // announced.
      _successPrompt('Copied', code);
    } catch (error) {
      console.log('Copy failed:', (error as Error)?.message);
    }
  };

  // Checked before option, so a sheet that returns after a lock with a stored result lands on the
  // instructions.
  if (result) {
    // Missing values must not print as "undefined": the amount in the sentence falls back to "--",
    // and a missing service becomes an empty text before underscores turn to spaces, as in
    // "orange_money_ussd" to "orange money ussd".
    return (
      <View style={styles.wrap}>
        <Text style={styles.title}>Complete Your Transfer</Text>
        <Text style={styles.line}>
          Send exactly {amountWithCurrency(result) || '--'} using the USSD code below to fund your
          wallet.
        </Text>
        <View style={styles.box}>
          <DetailRow label="Amount" value={amountWithCurrency(result)} />
          <DetailRow label="Merchant Code" value={result.merchant_code} />
          <DetailRow label="Service" value={String(result.service_slug ?? '').replace(/_/g, ' ')} />
          <DetailRow label="Status" value={result.status} />
          <DetailRow label="USSD Code" value={result.ussd_code} onCopy={copyCode} />
          <DetailRow label="Expires At" value={expiryText(result.expires_at)} />
        </View>
      </View>
    );
  }

  // The option is null until a tile is pressed. Both options share the amount field, and only
  // other adds the phone field, matching the check and the request body in confirm.
  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={styles.title}>Top-up Wallet</Text>
          <Text style={styles.line}>Choose how you’d like to fund</Text>
        </View>
        {option && (
          <Pressable onPress={changeOption} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.change}>Change option</Text>
          </Pressable>
        )}
      </View>

      {option === null ? (
        <View style={styles.tiles}>
          <OptionTile
            icon="👤"
            title="Top-up for Self"
            detail="Add money to your wallet"
            onPress={() => setOption('self')}
          />
          <OptionTile
            icon="👥"
            title="Receive from Other"
            detail="Let someone else top up"
            onPress={() => setOption('other')}
          />
        </View>
      ) : (
        <>
          <View style={styles.form}>
            {option === 'other' && (
              <View style={styles.field}>
                <Text style={styles.label}>Recipient Phone Number</Text>
                <NumberInput
                  country="Sierra Leone"
                  phoneNumber={phoneNumber}
                  setPhoneNumber={setPhoneNumber}
                />
              </View>
            )}
            <Amount country="Sierra Leone" amount={amount} onAmountChange={setAmount} />
          </View>
          <CustomButton
            dark
            text={busy ? 'Processing...' : 'Confirm Top-up'}
            disabled={busy}
            onPress={() => void confirm()}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * Keeps no state: its press writes the option to the sheet, and the redraw replaces the tiles with
 * the form.
 */
function OptionTile(props: { icon: string; title: string; detail: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={props.onPress} accessibilityRole="button">
      <Text style={styles.tileIcon}>{props.icon}</Text>
      <Text style={styles.tileTitle}>{props.title}</Text>
      <Text style={styles.tileDetail}>{props.detail}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingBottom: 12 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontFamily: satoshi_bold, fontSize: 18, color: BLACK },
  line: { fontFamily: satoshi, fontSize: 13, color: '#6B7280', marginTop: 4, marginBottom: 12 },
  change: { fontFamily: satoshi_medium, fontSize: 13, color: PRIMARY_COLOR, marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 14,
    padding: 14,
    alignItems: 'center',
  },
  tileIcon: { fontSize: 26 },
  tileTitle: { fontFamily: satoshi_bold, fontSize: 14, marginTop: 8, textAlign: 'center' },
  tileDetail: { fontFamily: satoshi, fontSize: 12, color: '#6B7280', marginTop: 4 },
  form: {
    backgroundColor: GREY_LIGHT2,
    borderRadius: 14,
    padding: 14,
    gap: 12,
  },
  field: { gap: 6 },
  label: { fontFamily: satoshi_medium, fontSize: 13, color: '#344054' },
  button: { marginTop: 16 },
  box: { borderWidth: 1, borderColor: GREY_LIGHT, borderRadius: 12, paddingHorizontal: 12 },
});
