/*
 * Draws the detail sheet of one transaction, from its id to a receipt the user can save or share.
 * The looked-up record feeds helpers that turn it into display text, while one hook holds the
 * state of a token refetch and another that of the receipt file. The refetch hook must run before
 * the receipt hook, because the fetched token is passed on to it. The body then shows either a
 * failure panel or a card of rows, and the top bar and footer stay outside that choice, so closing
 * works in both cases.
 */
import { useCallback } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import BuildFlavour from '../../components/brand/BuildFlavour';
import MardavoLogo from '../../components/brand/MardavoLogo';
import QuindleLogo from '../../components/brand/QuindleLogo';
import Loader from '../../components/Loader';
import { clipboard } from '../../platform/clipboard';
import { useGetTransaction } from '../../services/transaction';
import type { TransactionRecord } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { formatReceiptTime } from './receiptTime';
import {
  TransactionDetailRow,
  DetailsFooter,
  DetailsTopBar,
  FetchTokenBox,
  GeneratedToken,
} from './TransactionDetailsParts';
import { styles } from './transactionDetailsStyles';
import {
  additionalRows,
  amountText,
  descriptionOf,
  idOf,
  metadataOf,
  metaText,
  STATUS_COLORS,
  statusOf,
  statusTone,
  timeSourceOf,
  withoutPin,
} from './transactionValues';
import { useReceiptSaving } from './useReceiptSaving';
import { useTokenRefetch } from './useTokenRefetch';

/**
 * closeModal serves both the back button and "Done". The sheet holds no visibility state of its
 * own, so the owner has to unmount or hide it.
 */
export type TransactionDetailsProps = { transactionId: string; closeModal: () => void };

const formatTime = formatReceiptTime;

export default function TransactionDetails({ transactionId, closeModal }: TransactionDetailsProps) {
  // isFetching drives the loader that is laid over the body, while reply decides what lies beneath
  // it. The two are independent, so rows already drawn stay mounted under the loader during a
  // later fetch.
  const { data: reply, isFetching } = useGetTransaction(transactionId);
  const token = useTokenRefetch(transactionId);
  // Until a reply with data arrives the record is an empty object, so the helpers below can read
  // it without null checks and the rows fall back to texts such as "N/A". That fallback is a new
  // object on every render, so its identity must not be used to detect a change.
  const record: TransactionRecord = reply?.data ?? {};
  const receipt = useReceiptSaving(record, token.fetchedToken);
  // Failure is read from the message inside the reply, with an exact, case-sensitive match.
  // Without a reply the value is false, so the card and not the failure panel lies under the
  // loader at first.
  const lookupFailed = reply?.message === 'FAILED';

  // The toast waits for the copy, so a rejected copy announces nothing. The empty dependency list
  // is correct because the callback uses just its argument and module-level imports; reading a
  // prop or state here would need a new entry.
  const copyToClipboard = useCallback(async (text: string) => {
    await clipboard.copy(text);
    showToast({ text1: 'Copied', text2: `${text} has been copied to clipboard` });
  }, []);

  // The name needs its capital letter, since JSX takes a lower-case tag for a built-in element and
  // not for a component held in a variable.
  const Logo = Platform.OS === 'ios' || BuildFlavour.isAmazonStore ? QuindleLogo : MardavoLogo;
  const amount = amountText(record, '₦');
  const status = statusOf(record);
  const id = idOf(record);
  const rechargeToken = record.flutterwaveResponse?.extra;
  // A missing meter number has two effects below: the row reads "N/A" and its copy button
  // disappears, so the placeholder can't be copied.
  const meterNumber = metaText(record, 'meterno');
  const metaToken = metaText(record, 'token');
  // A token in the record's metadata wins over one fetched in this sheet, and withoutPin is
  // applied to the fetched one alone. With neither, the value is an empty string, which is falsy
  // and so leads to the fetch box instead of the token panel.
  const shownToken = metaToken ?? (token.fetchedToken ? withoutPin(token.fetchedToken) : '');
  const extraRows = additionalRows(record);

  // The amount is copied without its naira sign, so "₦500" reaches the clipboard as "500". In the
  // electricity block a token is shown if there is one; otherwise the fetch box appears unless the
  // status is "failed" in any letter case. A record without a status counts as not failed and
  // still gets the box. The index in the keys of the additional rows keeps two rows with the same
  // label apart.
  return (
    <View style={styles.sheet} testID="transaction-details">
      <DetailsTopBar
        format={receipt.format}
        busy={receipt.busy}
        savedMark={receipt.savedMark}
        onBack={closeModal}
        onToggleFormat={receipt.toggleShareFormat}
        onDownload={receipt.shareTransaction}
      />

      <View style={styles.titleRow}>
        <Logo width={24} height={24} />
        <Text style={styles.title}>Transaction Details</Text>
      </View>

      <View style={styles.bodyFrame}>
        <ScrollView contentContainerStyle={styles.body}>
          {lookupFailed ? (
            <View style={styles.failedPanel}>
              <Text style={styles.failedText}>
                Oops! Something went wrong. Please try again in a moment. If the issue persists,
                contact support.
              </Text>
            </View>
          ) : (
            <View style={styles.card}>
              <TransactionDetailRow
                label="Amount"
                value={amount}
                onCopy={() => void copyToClipboard(amount.replace('₦', ''))}
              />
              <TransactionDetailRow label="Description" value={descriptionOf(record) ?? 'N/A'} />
              <TransactionDetailRow
                label="Status"
                value={status ?? 'N/A'}
                dot={STATUS_COLORS[statusTone(status)]}
              />
              <TransactionDetailRow
                label="Transaction ID"
                value={id ?? 'N/A'}
                onCopy={id ? () => void copyToClipboard(id) : undefined}
              />
              <TransactionDetailRow label="Time" value={formatTime(timeSourceOf(record))} />
              {rechargeToken ? (
                <TransactionDetailRow
                  label="Recharge Token"
                  value={rechargeToken}
                  onCopy={() => void copyToClipboard(rechargeToken)}
                />
              ) : null}

              {record.description === 'Electricity' ? (
                <View style={styles.block}>
                  <Text style={styles.blockTitle}>Token Information</Text>
                  <TransactionDetailRow
                    label="Meter Number"
                    value={meterNumber ?? 'N/A'}
                    onCopy={meterNumber ? () => void copyToClipboard(meterNumber) : undefined}
                  />
                  {shownToken ? (
                    <GeneratedToken
                      token={shownToken}
                      tokenTime={token.tokenTime}
                      onCopy={() => void copyToClipboard(shownToken)}
                    />
                  ) : (record.status ?? '').toLowerCase() !== 'failed' ? (
                    <FetchTokenBox
                      fetching={token.fetching}
                      failed={token.failed}
                      onFetch={token.requestNewToken}
                    />
                  ) : null}
                </View>
              ) : null}

              {Object.keys(metadataOf(record)).length > 0 ? (
                <View style={styles.block}>
                  <Text style={styles.blockTitle}>Additional Information</Text>
                  {extraRows.map((row, index) => (
                    <TransactionDetailRow
                      key={`${row.label}-${index}`}
                      label={row.label}
                      value={row.value}
                      onCopy={() => void copyToClipboard(row.value)}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
        {/* Over the body only: the back button and "Done" stay reachable while it loads. */}
        {isFetching ? <Loader /> : null}
      </View>

      <DetailsFooter
        format={receipt.format}
        busy={receipt.busy}
        hasFile={Boolean(receipt.keptPath)}
        onShare={receipt.manualShareFile}
        onDone={closeModal}
      />
    </View>
  );
}
