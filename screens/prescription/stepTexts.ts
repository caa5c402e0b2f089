import { countOf } from '@/services/format';
import type { StepFailureKind } from '@/services/prescriptions';

/** "1 item in your cart requires …", "3 items in your cart require …". */
export function prescriptionCountText(count: number): string {
  const verb = count === 1 ? 'requires' : 'require';
  return `${countOf(count, 'item')} in your cart ${verb} a prescription. Please upload a valid prescription to proceed.`;
}

/** What a failed upload of the step tells the customer. */
export function uploadFailureText(kind: StepFailureKind, message: string): string {
  if (kind === 'network') {
    return 'Network connection error. Please check your internet connection and try again.';
  }
  if (kind === 'timeout') return 'Upload timed out. Please try again with a better connection.';
  return message || 'An unexpected error occurred. Please try again.';
}

/** What a failed list of earlier prescriptions tells the customer. */
export function pastListFailureText(kind: StepFailureKind): string {
  const reason =
    kind === 'network'
      ? 'Please check your internet connection.'
      : kind === 'server'
        ? 'Server error occurred.'
        : 'Please try again later.';
  return `Failed to fetch prescriptions. ${reason}`;
}
