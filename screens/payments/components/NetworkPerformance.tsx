/*
 * Shows a coloured line on how the chosen biller or the phone number's network is performing, and
 * hands the same result to the screen. Metric rows from `useBpPerfomanceMetrics` go through
 * `matchStatus`, which settles on one row or null. The render turns that row into the banner,
 * while an effect matches again and passes the outcome, null included, to `onStatusChange`.
 * Without a match nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { detectNetwork, getPerformanceStatus } from '../../../components/telephone';
import { satoshi_medium } from '../../../theme/fonts';
import { useBpPerfomanceMetrics } from '../../../services/billing';
import type { OperatorStatus, ProviderStatus } from '../../../services/types';

export type { OperatorStatus };

export type DistributorLike = { biller_code?: string; ID?: string; NAME?: string } | null;

export type NetworkPerformanceProps = {
  phoneNumber?: string;
  country?: string;
  onStatusChange?: (status: OperatorStatus | null) => void;
  selectedProvider?: DistributorLike;
};

// Codes compare by their letters a to z only, so "9MOBILE" reduces to "mobile".
export const reduceCode = (code: unknown) =>
  typeof code === 'string' ? code.toLowerCase().replace(/[^a-z]/g, '') : '';

const withName = (row: ProviderStatus & { name?: string }, name: string): OperatorStatus => ({
  ...row,
  name: row.name || name,
});

/** The row of the chosen distributor, else of the number's network, else null. */
export function matchStatus(
  rows: ProviderStatus[] | undefined,
  { phoneNumber, country, selectedProvider }: Omit<NetworkPerformanceProps, 'onStatusChange'>,
): OperatorStatus | null {
  if (!rows || rows.length === 0) return null;

  const key = [selectedProvider?.biller_code, selectedProvider?.ID, selectedProvider?.NAME].find(
    (k) => typeof k === 'string' && k !== '',
  );
  // A chosen distributor is compared by its whole reduced code, so "ikeja-electric" finds
  // "IKEJA_ELECTRIC" (both become "ikejaelectric") but "ikeja" does not. If no row fits, the
  // search goes on to the phone number.
  if (key) {
    const wanted = reduceCode(key);
    const row = rows.find(
      (r) => r.vertical !== 'VTU' && r.disco_code && reduceCode(r.disco_code) === wanted,
    );
    if (row) return withName(row, key);
  }

  if (!phoneNumber || phoneNumber.length < 4) return null;
  const network = detectNetwork(phoneNumber, country || 'Nigeria');
  if (!network) return null;
  const wanted = reduceCode(network);
  // Here a partial match is enough: "MTN" becomes "mtn" and finds a VTU row coded "MTN_VTU", which
  // becomes "mtnvtu". The first such row in list order wins.
  const row = rows.find(
    (r) => r.vertical === 'VTU' && r.disco_code && reduceCode(r.disco_code).includes(wanted),
  );
  return row ? withName(row, network) : null;
}

// A row without a usable percentage shows none, never "NaN% success".
export function bannerText(status: OperatorStatus) {
  const { name, success_percentage: rate, provider_online } = status;
  const label = getPerformanceStatus(rate, provider_online).label;
  // `typeof NaN` is also "number", hence the second check. A rate of 97.6 ends as "(98% success)".
  const shown = typeof rate === 'number' && Number.isFinite(rate);
  return `${name} performance is ${label}${shown ? ` (${Math.round(rate)}% success)` : ''}`;
}

export default function NetworkPerformance({
  phoneNumber,
  country,
  onStatusChange,
  selectedProvider,
}: NetworkPerformanceProps) {
  const { data: rows } = useBpPerfomanceMetrics();
  const status = matchStatus(rows, { phoneNumber, country, selectedProvider });

  // Reported after every matching; the callback itself may change on each render of the screen.
  const report = useRef(onStatusChange);
  // Must stay above the reporting effect: effects run in order, so a callback that changes
  // together with the data is stored before it is called.
  useEffect(() => {
    report.current = onStatusChange;
  }, [onStatusChange]);
  useEffect(() => {
    report.current?.(matchStatus(rows, { phoneNumber, country, selectedProvider }));
  }, [rows, phoneNumber, country, selectedProvider]);

  if (!status) return null;
  const look = getPerformanceStatus(status.success_percentage, status.provider_online);
  return (
    <View style={[styles.box, look.bg]} testID="performance-banner">
      <Text style={[styles.text, look.text]}>{bannerText(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginVertical: 6 },
  text: { fontSize: 12, fontFamily: satoshi_medium },
});
