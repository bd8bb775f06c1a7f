import dayjs from 'dayjs';

/** "05-Mar-2024": the date button. */
export const buttonDate = (slotDate: string) => dayjs(slotDate).format('DD-MMM-YYYY');
/** "05-Mar-2024 (Tuesday)": a row of the date popup. */
export const popupDate = (slotDate: string) => dayjs(slotDate).format('DD-MMM-YYYY (dddd)');
/** "25-12-2026": a voucher's last day. */
export const voucherDate = (endDate: string) => dayjs(endDate).format('DD-MM-YYYY');
