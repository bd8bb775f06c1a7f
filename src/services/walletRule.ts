// The wallet rule the totals panel and every checkout step share.

/** The part of `grandTotal` the wallet pays: the smaller of the two, never below 0. */
export function walletDeduction(
  walletBalance: number | null | undefined,
  grandTotal: number | null | undefined,
): number {
  const balance = Number(walletBalance ?? 0);
  const total = Number(grandTotal ?? 0);
  if (!Number.isFinite(balance) || !Number.isFinite(total)) return Number.NaN;
  return Math.max(0, Math.min(balance, total));
}

/** What is left to pay after the wallet; 0 when the figures are not numbers. */
export function payableAfterWallet(
  walletBalance: number | null | undefined,
  grandTotal: number | null | undefined,
): number {
  const payable = Number(grandTotal ?? 0) - walletDeduction(walletBalance, grandTotal);
  return Number.isFinite(payable) ? Math.round(payable * 100) / 100 : 0;
}

/** The wallet, when applied, pays the whole order. */
export function walletCoversTotal(
  walletState: unknown,
  walletBalance: number | null | undefined,
  grandTotal: number | null | undefined,
): boolean {
  return (
    walletState === true &&
    Number(walletBalance ?? 0) > 0 &&
    payableAfterWallet(walletBalance, grandTotal) === 0
  );
}
