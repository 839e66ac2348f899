import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../components/DateModal';

dayjs.extend(customParseFormat);

// A picked day as the boxes show it, year first with slashes, whatever form the calendar reports.
export function toDateText(value: ConfigType): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}

// The calendar's selection for a box's text; an empty or unreadable text selects nothing.
export function fromDateText(text: string): Date | undefined {
  const day = dayjs(text, DATE_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}
