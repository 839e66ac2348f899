import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import BuildFlavour from '../../components/brand/BuildFlavour';
import MardavoLogo from '../../components/brand/MardavoLogo';
import QuindleLogo from '../../components/brand/QuindleLogo';
import CustomButton from '../../components/CustomButton';
import Loader from '../../components/Loader';
import { BLACK, WHITE } from '../../components/theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../components/theme/fonts';
import { clipboard } from '../../platform/clipboard';
import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { storagePermission } from '../../platform/storagePermission';
import { useGetTransaction, useGetTxToken } from '../../services/transaction';
import type { TransactionRecord } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { createAndSharePDF, createAndShareTextFile } from './receiptFiles';
import { formatReceiptTime } from './receiptTime';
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

export type TransactionDetailsProps = { transactionId: string; closeModal: () => void };

type Format = 'pdf' | 'text';

const SAVED_MARK_MS = 3000;
const formatTime = formatReceiptTime;

function CopyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${label}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.copy}
    >
      <Ionicons name="copy-outline" size={16} color="#6B7280" />
    </Pressable>
  );
}

function DetailRow({
  label,
  value,
  onCopy,
  dot,
}: {
  label: string;
  value: string;
  onCopy?: () => void;
  dot?: string;
}) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailText}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.valueLine}>
          {dot ? <View testID="status-dot" style={[styles.dot, { backgroundColor: dot }]} /> : null}
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      </View>
      {onCopy ? <CopyButton label={label} onPress={onCopy} /> : null}
    </View>
  );
}

export default function TransactionDetails({ transactionId, closeModal }: TransactionDetailsProps) {
  const { data: reply, isFetching } = useGetTransaction(transactionId);
  const tokenQuery = useGetTxToken();
  const [fetchedToken, setFetchedToken] = useState('');
  const [tokenTime, setTokenTime] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [format, setFormat] = useState<Format>('pdf');
  const [keptPath, setKeptPath] = useState<string | null>(null);
  const [savedMark, setSavedMark] = useState(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const record: TransactionRecord = reply?.data ?? {};
  const lookupFailed = reply?.message === 'FAILED';

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

  const copyToClipboard = useCallback(async (text: string) => {
    await clipboard.copy(text);
    showToast({ text1: 'Copied', text2: `${text} has been copied to clipboard` });
  }, []);

  const toggleShareFormat = () => {
    const next: Format = format === 'pdf' ? 'text' : 'pdf';
    setFormat(next);
    showToast(
      next === 'pdf'
        ? { type: 'info', text1: 'Format: PDF', text2: 'Receipt will be saved as PDF' }
        : { type: 'info', text1: 'Format: Text', text2: 'Receipt will be saved as text' },
    );
  };

  const onSaved = (path: string) => {
    setKeptPath(path);
    setSavedMark(true);
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setSavedMark(false), SAVED_MARK_MS);
  };

  const shareTransaction = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (!(await storagePermission.request())) {
        showToast({
          type: 'error',
          text1: 'Permission Denied',
          text2: 'Storage permission required',
        });
        return;
      }
      const job = { record, fetchedToken, formatTime, onSaved };
      await (format === 'pdf' ? createAndSharePDF(job) : createAndShareTextFile(job));
    } catch {
      // The savers have shown their own toasts.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const manualShareFile = async () => {
    if (!keptPath) {
      showToast({
        type: 'error',
        text1: 'No File to Share',
        text2: 'Please download the receipt first',
      });
      return;
    }
    if (!(await files.exists(keptPath))) {
      showToast({
        type: 'error',
        text1: 'File Not Found',
        text2: 'Please download the receipt again',
      });
      setKeptPath(null);
      return;
    }
    try {
      await share.shareFile({
        title: 'Transaction Receipt',
        message: 'Transaction Receipt',
        url: files.shareUrl(keptPath),
      });
    } catch (error) {
      if ((error as Error)?.message === 'User did not share') return;
      showToast({ type: 'error', text1: 'Share Failed', text2: 'Could not open share menu' });
    }
  };

  const requestNewToken = () => {
    tokenQuery.mutate(transactionId, {
      onSuccess: (answer) => {
        const token = answer?.data?.token;
        // Only a reply that really carries a token counts as fetched.
        if (typeof token === 'string' && token.trim() !== '') {
          showToast({ type: 'success', text1: 'Success', text2: 'Token fetched.' });
          setFetchedToken(token);
          // The time of the first token that arrived; later fetches keep it.
          setTokenTime((time) => time ?? new Date().toLocaleString());
        } else {
          setFetchedToken('');
          showToast({
            type: 'error',
            text1: 'Error',
            text2: 'No token available for this transaction.',
          });
        }
      },
      onError: () => {
        showToast({ type: 'error', text1: 'Error', text2: 'Failed to fetch token.' });
      },
    });
  };

  const Logo = Platform.OS === 'ios' || BuildFlavour.isAmazonStore ? QuindleLogo : MardavoLogo;
  const amount = amountText(record, '₦');
  const status = statusOf(record);
  const id = idOf(record);
  const rechargeToken = record.flutterwaveResponse?.extra;
  const meterNumber = metaText(record, 'meterno');
  const metaToken = metaText(record, 'token');
  const shownToken = metaToken ?? (fetchedToken ? withoutPin(fetchedToken) : '');
  const extraRows = additionalRows(record);
  const fetching = tokenQuery.isPending;

  return (
    <View style={styles.sheet} testID="transaction-details">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closeModal}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={20} color={WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Receipt format ${format.toUpperCase()}`}
          onPress={toggleShareFormat}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{format.toUpperCase()}</Text>
          <Ionicons name="swap-horizontal" size={14} color={BLACK} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download receipt"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={shareTransaction}
          style={[styles.download, savedMark && styles.saved]}
        >
          <Ionicons
            name={savedMark ? 'checkmark' : busy ? 'cloud-download-outline' : 'download-outline'}
            size={20}
            color={WHITE}
          />
        </Pressable>
      </View>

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
              <DetailRow
                label="Amount"
                value={amount}
                onCopy={() => void copyToClipboard(amount.replace('₦', ''))}
              />
              <DetailRow label="Description" value={descriptionOf(record) ?? 'N/A'} />
              <DetailRow
                label="Status"
                value={status ?? 'N/A'}
                dot={STATUS_COLORS[statusTone(status)]}
              />
              <DetailRow
                label="Transaction ID"
                value={id ?? 'N/A'}
                onCopy={id ? () => void copyToClipboard(id) : undefined}
              />
              <DetailRow label="Time" value={formatTime(timeSourceOf(record))} />
              {rechargeToken ? (
                <DetailRow
                  label="Recharge Token"
                  value={rechargeToken}
                  onCopy={() => void copyToClipboard(rechargeToken)}
                />
              ) : null}

              {record.description === 'Electricity' ? (
                <View style={styles.block}>
                  <Text style={styles.blockTitle}>Token Information</Text>
                  <DetailRow
                    label="Meter Number"
                    value={meterNumber ?? 'N/A'}
                    onCopy={meterNumber ? () => void copyToClipboard(meterNumber) : undefined}
                  />
                  {shownToken ? (
                    <View style={styles.tokenPanel}>
                      <View style={styles.detailText}>
                        <Text style={styles.tokenLabel}>Generated Token</Text>
                        <Text style={styles.tokenValue} selectable>
                          {shownToken}
                        </Text>
                        {tokenTime ? (
                          <Text style={styles.tokenTime}>Generated at: {tokenTime}</Text>
                        ) : null}
                      </View>
                      <CopyButton label="Token" onPress={() => void copyToClipboard(shownToken)} />
                    </View>
                  ) : (record.status ?? '').toLowerCase() !== 'failed' ? (
                    <View style={styles.fetchBox}>
                      <Text style={styles.fetchTitle}>No token available</Text>
                      <Text style={styles.fetchText}>Click the button to fetch your token</Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={fetching ? 'Fetching...' : 'Fetch Token'}
                        accessibilityState={{ disabled: fetching, busy: fetching }}
                        disabled={fetching}
                        onPress={requestNewToken}
                        style={[styles.fetchButton, fetching && styles.dimmed]}
                      >
                        {fetching ? <ActivityIndicator size="small" color={WHITE} /> : null}
                        <Text style={styles.fetchButtonText}>
                          {fetching ? 'Fetching...' : 'Fetch Token'}
                        </Text>
                      </Pressable>
                      {tokenQuery.isError ? (
                        <Text style={styles.fetchError}>
                          Failed to fetch token. Please try again.
                        </Text>
                      ) : null}
                    </View>
                  ) : null}
                </View>
              ) : null}

              {Object.keys(metadataOf(record)).length > 0 ? (
                <View style={styles.block}>
                  <Text style={styles.blockTitle}>Additional Information</Text>
                  {extraRows.map((row, index) => (
                    <DetailRow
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

      <View style={styles.footer}>
        {keptPath ? (
          <View style={styles.footerPair}>
            <Pressable
              accessibilityRole="button"
              onPress={manualShareFile}
              style={[styles.pairButton, styles.shareButton]}
            >
              <Text style={styles.pairText}>Share</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                showToast({
                  type: 'success',
                  text1: 'Receipt Saved',
                  text2: `Check your ${files.downloadsName} folder`,
                  visibilityTime: 3000,
                })
              }
              style={[styles.pairButton, styles.filesButton]}
            >
              <Text style={styles.pairText}>View in Files</Text>
            </Pressable>
          </View>
        ) : null}
        <CustomButton text="Done" onPress={closeModal} />
        {busy ? (
          <Text style={styles.saving}>
            {format === 'pdf'
              ? `Saving PDF to ${files.downloadsName}...`
              : `Saving text file to ${files.downloadsName}...`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 14 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F3F4F6',
  },
  pillText: { fontFamily: satoshi_bold, fontSize: 12, color: BLACK },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saved: { backgroundColor: '#10B981' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 14 },
  title: { fontFamily: satoshi_bold, fontSize: 18, color: '#1B1B1B' },
  bodyFrame: { flex: 1 },
  body: { paddingBottom: 20 },
  failedPanel: { backgroundColor: '#FEE2E2', borderRadius: 12, padding: 16 },
  failedText: { color: '#B91C1C', fontFamily: satoshi_medium, fontSize: 13, lineHeight: 20 },
  card: { backgroundColor: '#F9FAFB', borderRadius: 12, padding: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  detailText: { flex: 1 },
  label: { fontFamily: satoshi, fontSize: 11, color: '#9B9B9B' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  value: { fontFamily: satoshi_medium, fontSize: 14, color: '#1B1B1B', flexShrink: 1 },
  copy: { padding: 6 },
  block: { marginTop: 8, borderTopWidth: 1, borderTopColor: '#E5E7EB', paddingTop: 12 },
  blockTitle: { fontFamily: satoshi_bold, fontSize: 14, color: '#1B1B1B', marginBottom: 10 },
  tokenPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FEF3C7',
    borderColor: '#F59E0B',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  tokenLabel: { fontFamily: satoshi_bold, fontSize: 11, color: '#92400E' },
  tokenValue: { fontFamily: satoshi_bold, fontSize: 16, color: '#92400E', marginTop: 4 },
  tokenTime: { fontFamily: satoshi, fontSize: 11, color: '#92400E', marginTop: 4 },
  fetchBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    padding: 14,
  },
  fetchTitle: { fontFamily: satoshi_bold, fontSize: 13, color: '#1B1B1B' },
  fetchText: { fontFamily: satoshi, fontSize: 12, color: '#6B7280', marginVertical: 6 },
  fetchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#10B981',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  dimmed: { opacity: 0.7 },
  fetchButtonText: { color: WHITE, fontFamily: satoshi_bold, fontSize: 12 },
  fetchError: { color: '#EF4444', fontFamily: satoshi, fontSize: 12, marginTop: 8 },
  footer: { paddingTop: 10, gap: 10 },
  footerPair: { flexDirection: 'row', gap: 10 },
  pairButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  shareButton: { backgroundColor: '#2B61E3' },
  filesButton: { backgroundColor: '#10B981' },
  pairText: { color: WHITE, fontFamily: satoshi_bold, fontSize: 12 },
  saving: { color: '#9B9B9B', fontFamily: satoshi, fontSize: 11, textAlign: 'center' },
});
