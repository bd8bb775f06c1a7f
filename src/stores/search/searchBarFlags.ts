// The search bar's own state: open or shut, the suggestion loader, the microphone, and the
// two flags the bar reads when it is drawn again. The search store holds them as fields.
export interface SearchBarFlags {
  isShowSearchBar: boolean;
  searchLoading: boolean;
  isMicEnabled: boolean;
  loadFirstTime: boolean;
  resetSearchBar: boolean;
}

/** As the bar is before anyone used it. */
export const BAR_AT_REST: Readonly<SearchBarFlags> = {
  isShowSearchBar: false,
  searchLoading: false,
  isMicEnabled: false,
  loadFirstTime: true,
  resetSearchBar: false,
};

export function openBar(flags: SearchBarFlags): void {
  flags.isShowSearchBar = true;
  flags.resetSearchBar = false;
}

/** The typing session ended: the bar closes, stops listening and loading. */
export function closeBar(flags: SearchBarFlags): void {
  flags.isShowSearchBar = false;
  flags.isMicEnabled = false;
  flags.searchLoading = false;
}
