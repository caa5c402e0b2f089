import {
  formatDate,
  formatPaise,
  formatTime,
  formatUsDate,
  formatWholePaise,
} from '@/services/format';

/** Orders list: "05 Mar 2026". */
export const formatListDate = (value: string) =>
  formatDate(value, { day: '2-digit', month: 'short', year: 'numeric' }) ?? '';

/** Orders list: whole rupees, Indian grouping. */
export const formatListPrice = formatWholePaise;

/** Order details: "Mar 5, 2026". */
export const formatDetailsDate = formatUsDate;

/** Order details: "09:05 PM". */
export const formatDetailsTime = (value: string) =>
  formatTime(value, { hour: '2-digit', minute: '2-digit', hour12: true }, 'en-US') ?? '';

/** Order details: "₹99.50", two decimals, no grouping. */
export const formatDetailsPrice = formatPaise;
