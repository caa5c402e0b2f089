import { countOf } from '@/services/format';
import { type Failure, hasErrorStatus } from '@/services/reply';

/** "1 item in your cart requires …", "3 items in your cart require …". */
export function prescriptionCountText(count: number): string {
  const verb = count === 1 ? 'requires' : 'require';
  return `${countOf(count, 'item')} in your cart ${verb} a prescription. Please upload a valid prescription to proceed.`;
}

// A browser says "Failed to fetch" where React Native says "Network request failed": both
// are the fetch's 'offline'.
const noConnection = (failure: Failure) => failure.kind === 'offline';

/** What a failed upload of the step tells the customer. */
export function uploadFailureText(failure: Failure): string {
  if (noConnection(failure)) {
    return 'Network connection error. Please check your internet connection and try again.';
  }
  if (failure.kind === 'timeout') {
    return 'Upload timed out. Please try again with a better connection.';
  }
  return failure.message || 'An unexpected error occurred. Please try again.';
}

/** What a failed list of earlier prescriptions tells the customer. */
export function pastListFailureText(failure: Failure): string {
  const reason = noConnection(failure)
    ? 'Please check your internet connection.'
    : hasErrorStatus(failure)
      ? 'Server error occurred.'
      : 'Please try again later.';
  return `Failed to fetch prescriptions. ${reason}`;
}
