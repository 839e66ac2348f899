/*
 * Draws the building blocks of a transaction details view: copyable rows, the bar with receipt
 * format and download, the token panels and the footer. The pieces hold no state; the parent
 * passes values and flags down, and presses come back through callbacks. The top bar and the
 * footer each take `format` and `busy`, so the parent must give both the same values for the
 * disabled download button and the saving message to agree. Likewise the parent decides whether
 * the token panel or the fetch box is shown.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import { BLACK, WHITE } from '../../theme';
import { files } from '../../platform/files';
import { showToast } from '../../services/utils/toast';
import { styles } from './transactionDetailsStyles';
import type { ReceiptFormat } from './useReceiptSaving';

/**
 * Copies nothing itself; `onPress` does the work. The label is spoken by screen readers, as in
 * "Copy Token", which tells several copy buttons on one screen apart. `hitSlop` extends the touch
 * area by 8 points on each side of a small icon.
 */
export function CopyButton({ label, onPress }: { label: string; onPress: () => void }) {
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

export function TransactionDetailRow({
  label,
  value,
  onCopy,
  dot,
}: {
  label: string;
  value: string;
  /**
   * Leaving this out removes the copy button. The value stays selectable, so it can still be
   * copied by hand.
   */
  onCopy?: () => void;
  /**
   * A colour, not a flag: it becomes the background of the small status mark before the value.
   * Undefined or an empty string draws no mark.
   */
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

/**
 * The download icon is picked in order: `savedMark` first, then `busy`, then the idle arrow. If
 * both flags are set, the tick shows while the button is still disabled.
 */
export function DetailsTopBar({
  format,
  busy,
  savedMark,
  onBack,
  onToggleFormat,
  onDownload,
}: {
  /**
   * Shown and spoken in capitals, so 'pdf' reads "PDF". The pill does not change the format
   * itself; it asks the parent to through `onToggleFormat`.
   */
  format: ReceiptFormat;
  /**
   * Blocks a second download while one is running and announces the same state to assistive
   * technology. The two uses must stay in step, or a screen reader would offer a button that
   * ignores presses.
   */
  busy: boolean;
  savedMark: boolean;
  onBack: () => void;
  onToggleFormat: () => void;
  onDownload: () => void;
}) {
  return (
    <View style={styles.topBar}>
      <BackButton look="darkSheet" onPress={onBack} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Receipt format ${format.toUpperCase()}`}
        onPress={onToggleFormat}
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
        onPress={onDownload}
        style={[styles.download, savedMark && styles.saved]}
      >
        <Ionicons
          name={savedMark ? 'checkmark' : busy ? 'cloud-download-outline' : 'download-outline'}
          size={20}
          color={WHITE}
        />
      </Pressable>
    </View>
  );
}

export function GeneratedToken({
  token,
  tokenTime,
  onCopy,
}: {
  token: string;
  /**
   * Printed exactly as given, so the caller does any date formatting. Null drops the whole
   * "Generated at" line rather than leaving a label with no time.
   */
  tokenTime: string | null;
  onCopy: () => void;
}) {
  return (
    <View style={styles.tokenPanel}>
      <View style={styles.detailText}>
        <Text style={styles.tokenLabel}>Generated Token</Text>
        <Text style={styles.tokenValue} selectable>
          {token}
        </Text>
        {tokenTime ? <Text style={styles.tokenTime}>Generated at: {tokenTime}</Text> : null}
      </View>
      <CopyButton label="Token" onPress={onCopy} />
    </View>
  );
}

/**
 * While `fetching` is true the button is disabled, dimmed and given a spinner, so one press cannot
 * start two requests. The caption and the accessibility label switch together.
 */
export function FetchTokenBox({
  fetching,
  failed,
  onFetch,
}: {
  fetching: boolean;
  /**
   * Independent of `fetching`: if both are true, the old error stays visible under the spinner. A
   * parent that wants it gone during a retry must clear this flag when the retry starts.
   */
  failed: boolean;
  onFetch: () => void;
}) {
  return (
    <View style={styles.fetchBox}>
      <Text style={styles.fetchTitle}>No token available</Text>
      <Text style={styles.fetchText}>Click the button to fetch your token</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fetching ? 'Fetching...' : 'Fetch Token'}
        accessibilityState={{ disabled: fetching, busy: fetching }}
        disabled={fetching}
        onPress={onFetch}
        style={[styles.fetchButton, fetching && styles.dimmed]}
      >
        {fetching ? <ActivityIndicator size="small" color={WHITE} /> : null}
        <Text style={styles.fetchButtonText}>{fetching ? 'Fetching...' : 'Fetch Token'}</Text>
      </Pressable>
      {failed ? (
        <Text style={styles.fetchError}>Failed to fetch token. Please try again.</Text>
      ) : null}
    </View>
  );
}

/**
 * "Done" is drawn in every state, so the user can leave while a save is running or before any file
 * exists. The saving line tests for 'pdf' and words every other format as a text file.
 */
export function DetailsFooter({
  format,
  busy,
  hasFile,
  onShare,
  onDone,
}: {
  format: ReceiptFormat;
  busy: boolean;
  /**
   * Guards the Share button, which needs a saved file to act on. False removes the whole pair of
   * buttons, not just their press handlers.
   */
  hasFile: boolean;
  onShare: () => void;
  onDone: () => void;
}) {
  return (
    <View style={styles.footer}>
      {hasFile ? (
        <View style={styles.footerPair}>
          <Pressable
            accessibilityRole="button"
            onPress={onShare}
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
      <CustomButton text="Done" onPress={onDone} />
      {busy ? (
        <Text style={styles.saving}>
          {format === 'pdf'
            ? `Saving PDF to ${files.downloadsName}...`
            : `Saving text file to ${files.downloadsName}...`}
        </Text>
      ) : null}
    </View>
  );
}
