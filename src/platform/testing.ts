// Installs a recording fake behind every platform service. The Jest setup calls this
// before each test; a test reads the fakes through `platformFakes()`.
import { alerts } from './alerts';
import { createAlertsFake } from './alerts/fake';
import { firebaseAnalytics } from './firebaseAnalytics';
import { createFirebaseAnalyticsFake } from './firebaseAnalytics/fake';
import { keyValueStore } from './keyValueStore';
import { createKeyValueStoreFake } from './keyValueStore/fake';
import { oneSignal } from './oneSignal';
import { createOneSignalFake } from './oneSignal/fake';
import { secureStore } from './secureStore';
import { createSecureStoreFake } from './secureStore/fake';
import { webEngage } from './webEngage';
import { createWebEngageFake } from './webEngage/fake';
import { withInlineWidgets } from './webEngage/inlineFake';
import { facebookEvents } from './facebookEvents';
import { createFacebookEventsFake } from './facebookEvents/fake';
import { pushMessaging } from './pushMessaging';
import { createPushMessagingFake } from './pushMessaging/fake';
import { sentry } from './sentry';
import { createSentryFake } from './sentry/fake';
import { trackingPrompt } from './trackingPrompt';
import { createTrackingPromptFake } from './trackingPrompt/fake';
import { links } from './links';
import { createLinksFake } from './links/fake';
import { appState } from './appState';
import { createAppStateFake } from './appState/fake';
import { backHandler } from './backHandler';
import { createBackHandlerFake } from './backHandler/fake';
import { statusBar } from './statusBar';
import { createStatusBarFake } from './statusBar/fake';
import { speech } from './speech';
import { createSpeechFake } from './speech/fake';
import { deviceLocation } from './location';
import { createLocationFake } from './location/fake';
import { geocoding } from './geocoding';
import { createGeocodingFake } from './geocoding/fake';
import { keyboard } from './keyboard';
import { createKeyboardFake } from './keyboard/fake';
import { imageZoomViewer } from './imageZoomViewer';
import { createImageZoomViewerFake } from './imageZoomViewer/fake';
import { otpAutofill } from './otpAutofill';
import { createOtpAutofillFake } from './otpAutofill/fake';
import { codeScanner } from './codeScanner';
import { createCodeScannerFake } from './codeScanner/fake';
import { smsReader } from './smsReader';
import { cardCheckout } from './cardCheckout';
import { createCardCheckoutFake } from './cardCheckout/fake';
import { paymentWebView } from './paymentWebView';
import { createPaymentWebViewFake } from './paymentWebView/fake';
import { walletGateway } from './walletGateway';
import { createWalletGatewayFake } from './walletGateway/fake';
import { clipboard } from './clipboard';
import { createClipboardFake } from './clipboard/fake';
import { fileDownload } from './fileDownload';
import { createFileDownloadFake } from './fileDownload/fake';
import { createSmsReaderFake } from './smsReader/fake';
import { chatBot } from './chatBot';
import { createChatBotFake } from './chatBot/fake';
import { sessionStore } from './sessionStore';
import { createSessionStoreFake } from './sessionStore/fake';

function createFakes() {
  return {
    alerts: createAlertsFake(),
    firebaseAnalytics: createFirebaseAnalyticsFake(),
    keyValueStore: createKeyValueStoreFake(),
    oneSignal: createOneSignalFake(),
    secureStore: createSecureStoreFake(),
    webEngage: withInlineWidgets(createWebEngageFake()),
    facebookEvents: createFacebookEventsFake(),
    pushMessaging: createPushMessagingFake(),
    sentry: createSentryFake(),
    trackingPrompt: createTrackingPromptFake(),
    links: createLinksFake(),
    appState: createAppStateFake(),
    backHandler: createBackHandlerFake(),
    statusBar: createStatusBarFake(),
    speech: createSpeechFake(),
    location: createLocationFake(),
    geocoding: createGeocodingFake(),
    keyboard: createKeyboardFake(),
    otpAutofill: createOtpAutofillFake(),
    codeScanner: createCodeScannerFake(),
    smsReader: createSmsReaderFake(),
    imageZoomViewer: createImageZoomViewerFake(),
    cardCheckout: createCardCheckoutFake(),
    paymentWebView: createPaymentWebViewFake(),
    walletGateway: createWalletGatewayFake(),
    clipboard: createClipboardFake(),
    fileDownload: createFileDownloadFake(),
    chatBot: createChatBotFake(),
    sessionStore: createSessionStoreFake(),
  };
}

export type PlatformFakes = ReturnType<typeof createFakes>;

let current: PlatformFakes | null = null;

export function installPlatformFakes(): PlatformFakes {
  const fakes = createFakes();
  alerts.__use(fakes.alerts);
  sessionStore.__use(fakes.sessionStore);
  firebaseAnalytics.__use(fakes.firebaseAnalytics);
  keyValueStore.__use(fakes.keyValueStore);
  oneSignal.__use(fakes.oneSignal);
  secureStore.__use(fakes.secureStore);
  webEngage.__use(fakes.webEngage);
  facebookEvents.__use(fakes.facebookEvents);
  pushMessaging.__use(fakes.pushMessaging);
  sentry.__use(fakes.sentry);
  trackingPrompt.__use(fakes.trackingPrompt);
  links.__use(fakes.links);
  appState.__use(fakes.appState);
  backHandler.__use(fakes.backHandler);
  statusBar.__use(fakes.statusBar);
  speech.__use(fakes.speech);
  deviceLocation.__use(fakes.location);
  geocoding.__use(fakes.geocoding);
  keyboard.__use(fakes.keyboard);
  otpAutofill.__use(fakes.otpAutofill);
  codeScanner.__use(fakes.codeScanner);
  smsReader.__use(fakes.smsReader);
  imageZoomViewer.__use(fakes.imageZoomViewer);
  cardCheckout.__use(fakes.cardCheckout);
  paymentWebView.__use(fakes.paymentWebView);
  walletGateway.__use(fakes.walletGateway);
  clipboard.__use(fakes.clipboard);
  fileDownload.__use(fakes.fileDownload);
  chatBot.__use(fakes.chatBot);
  current = fakes;
  return fakes;
}

export function platformFakes(): PlatformFakes {
  if (!current) throw new Error('Platform fakes are not installed');
  return current;
}
