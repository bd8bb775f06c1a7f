import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchOrderNotifications,
  fetchPublicNotifications,
  type NotificationRecord,
} from '../../services/http/notificationClient';
import { classifyFailure, failureText } from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';
import { mergeNotifications, type NotificationRow } from './notificationRows';

/**
 * What the member is told about a failed list, or null for nothing: a guest's refused
 * requests are expected, and an ended session has its own alert.
 */
function failureMessage(error: unknown, guest: boolean): string | null {
  const failure = classifyFailure(error);
  if (guest && (failure.kind === 'refused' || isUnauthorized(error))) return null;
  if (failure.kind === 'sessionEnded') {
    return null;
  }
  return failureText(failure);
}

const isUnauthorized = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 401;

/** The merged list, loaded on opening and on a pull; the newest load alone is shown. */
export function useNotifications() {
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Only the order updates failed: the public list is shown above the message.
  const [ordersOnly, setOrdersOnly] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    const guest = authContextInstance.accessToken === null;
    let publicRecords: NotificationRecord[];
    try {
      publicRecords = await fetchPublicNotifications();
    } catch (error) {
      console.warn('Hello: getPublicNotification -> error', classifyFailure(error).kind);
      if (current()) {
        setMessage(failureMessage(error, guest));
        setOrdersOnly(false);
      }
      return;
    }
    let orderRecords: NotificationRecord[] = [];
    let orderFailure: string | null = null;
    try {
      orderRecords = await fetchOrderNotifications();
    } catch (error) {
      console.warn('Hello: getPublicNotification -> error', classifyFailure(error).kind);
      orderFailure = failureMessage(error, guest);
    }
    if (!current()) return;
    setRows(mergeNotifications(publicRecords, orderRecords));
    setMessage(orderFailure);
    setOrdersOnly(orderFailure !== null);
  }, []);

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    const loading = load();
    // The load took its ticket as it started. An earlier pull ending first must not hide
    // the spinner of the load still running.
    const ticket = latest.current;
    void loading.finally(() => {
      if (ticket === latest.current) setRefreshing(false);
    });
  }, [load]);

  return { rows, refreshing, message, ordersOnly, refresh };
}
