/*
 * Renders the calculator page from one shared calculator state and sends edits, currency choices
 * and swaps back to its notifier. Each render works out the rate lines, the minimum chip and the
 * quote notice from that state, so none of them is stored here. The screen itself keeps only what
 * belongs to the visit: the text of the two fields, the consent tick, the submitted mark and a
 * measured position. Placing an order is handed to a separate function, which reports back through
 * callbacks. The address, consent and order controls appear only while the full-form flag is true.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { KeyboardAvoidingPage } from '@/core/controls/keyboard-avoiding-page';
import { RateInfoMenuItem } from '@/features/content/rate-info/rate-info-menu-item';
import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { useContainer } from '@/core/state/hooks';
import { useScaledSize } from '@/core/theme/scaled-size';
import { useSnackBar } from '@/core/overlay/snack-bar';
import { useAppTheme } from '@/core/theme/theme-context';
import { useMounted } from '@/core/state/use-mounted';

import { instrumentsFailed } from '../calculator/convert-notifier';
import { useConvert } from '../calculator/use-convert';
import { submitCalculatorOrder } from '../calculator-order/submit-calculator-order';
import { exchangeProvider } from '../flow/exchange-notifier';
import { AgreementCheckboxes } from '../form/address/agreement-checkboxes';
import { ExchangeNowButton } from '../form/exchange-now-button';
import { PossibleOrderNotice } from '../form/possible-order-notice';
import { RateModeSelector } from '../form/rate-mode-selector';
import { SWAP_BUTTON_SIZE, SwapButton } from '../form/swap-button';
import { DismissKeyboardArea } from '../stage-page/dismiss-keyboard-area';
import { CalculatorAddressBlock } from './calculator-address-block';
import { CalculatorAmountRow } from './calculator-amount-row';
import { calculatorSelectionFor, chooseCalculatorCurrency } from './calculator-currency-choice';
import { canSubmit } from './calculator-field-errors';
import { quoteMinimum, rateLines, rateLineStatus } from './calculator-lines';
import { AmountChip, CalculatorErrorBlock, PairUnavailableBanner } from './calculator-notices';
import { QuoteProblemNotice, RateLoadingLine } from './calculator-rate-status';
import { calculatorFullForm } from './full-form-flag';
import { useSyncedText } from './use-synced-text';

const log = logger.tagged('Calculator');

const HOW_IT_WORKS = 'how-it-works';

/**
 * The Calculator tab: the live price of a pair for an amount, and, once the app is ready, the
 * addresses, the agreement and the button that turns the calculation into an order.
 */
export function ConvertScreen() {
  // The same container serves the flag's store, the exchange provider and the order call, so all
  // of them read one set of state.
  const container = useContainer();
  const t = useTranslate();
  const scaled = useScaledSize();
  const { colors, text } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [state, calculator] = useConvert();
  const fullForm = useAtomValue(calculatorFullForm, { store: container });

  // Consent lives in the component, so it starts unticked each time the screen mounts.
  const [consent, setConsent] = useState(false);
  // Raised only through the order flow's showConsentError callback; ticking the box clears it.
  const [consentError, setConsentError] = useState(false);
  // Goes to true through markSubmitted and is not set back here, so the address block keeps its
  // submitted mode until the screen unmounts.
  const [submitted, setSubmitted] = useState(false);
  // The fields show these local texts, not the state directly. A quote that changes the state's
  // amount replaces the text, while a state change that matches what was typed leaves it alone.
  const [fromText, setFromText] = useSyncedText(state.fromAmount);
  const [toText, setToText] = useSyncedText(state.toAmount);
  // The y of the receive row inside the view that holds both rows, null until the first layout,
  // and the swap button is not drawn before then. The button is centred in the gap above the row:
  // with a gap of 16, a button of 40 and a row at 120, its top is 120 - 8 - 20 = 92, so its middle
  // is 112, halfway between 104 and 120.
  const [receiveTop, setReceiveTop] = useState<number | null>(null);
  const snack = useSnackBar();
  const mounted = useMounted();

  // Both instruments and the rates can be null, so the code below has to handle a page with
  // nothing chosen or quoted yet.
  const { fromInstrument: from, toInstrument: to, rates } = state;
  const lineStatus = rateLineStatus(state);
  // The last argument is true for every status except 'quote'. A side without an instrument passes
  // an empty title.
  const lines = rateLines(from?.currencyTitle ?? '', to?.currencyTitle ?? '', rates, lineStatus !== 'quote');
  // Null hides the chip. Otherwise pressing the chip writes this amount to the state, and the send
  // field picks it up through its synced text.
  const minimum = quoteMinimum(rates);
  // A timeout wins when both flags are set, so at most one notice shows. The result doubles as the
  // notice's message key, and null means no notice.
  const quoteProblem = state.quoteTimedOut ? 'rate_unavailable' : state.rateNotLive ? 'rate_not_live' : null;

  // Opens the currency sheet for one side and applies the choice. The keyboard is dismissed first,
  // even when the checks below then stop the sheet from opening.
  const pick = async (side: 'send' | 'receive') => {
    Keyboard.dismiss();
    // Puts the tapped side first: 'receive' gives selected = to and other = from.
    const [selected, other] = side === 'send' ? [from, to] : [to, from];
    // Without a list or a current instrument on the tapped side there is nothing to open. The
    // other side may still be null and is passed on as it is.
    if (state.instruments.length === 0 || selected === null) return;
    const chosen = await chooseCalculatorCurrency(calculatorSelectionFor(state.instruments, selected, other));
    // Null means no choice was made, and the pair stays as it was.
    if (chosen === null) return;
    if (side === 'send') calculator.setFromInstrument(chosen);
    else calculator.setToInstrument(chosen);
  };
  // Builds the press handler for a side. The catch turns a failed picker into a log entry instead
  // of an unhandled rejection.
  const openPicker = (side: 'send' | 'receive') => () => {
    pick(side).catch((error: unknown) => log.error('The currency picker failed: ', error));
  };

  // Passes the order flow the consent value of the current render and a set of callbacks, so the
  // flow can drive this screen without importing it. A rejection is logged here and changes
  // nothing on the page.
  const submit = () => {
    submitCalculatorOrder({
      container,
      calculator,
      exchange: exchangeProvider.of(container),
      screen: {
        consent,
        markSubmitted: () => {
          setSubmitted(true);
          Keyboard.dismiss();
        },
        showConsentError: () => setConsentError(true),
        // A function rather than a value: the flow can ask after an await and get the ref's
        // current answer, not the one from the moment of the press.
        isMounted: () => mounted.current,
        showNotice: snack.show,
        translate: t,
      },
    }).catch((error: unknown) => log.error('The calculator order failed: ', error));
  };

  // Null and undefined count as unticked. Unticking leaves the error as it is, since only a tick
  // answers it.
  const changeConsent = (value: boolean | null | undefined) => {
    const next = value ?? false;
    setConsent(next);
    if (next) setConsentError(false);
  };

  // Writes the typed text to the field and then to the calculator. Both are needed: the first
  // shows the keystroke, the second makes it the amount to quote. Once the state holds the same
  // string, the synced text has nothing to correct.
  const editAmount = (side: 'send' | 'receive') => (next: string) => {
    if (side === 'send') {
      setFromText(next);
      calculator.setFromAmount(next);
    } else {
      setToText(next);
      calculator.setToAmount(next);
    }
  };

  // Handled taps persist in the scroll view, so a button works on the first tap while the keyboard
  // is open instead of only closing it. The swap button comes after both rows so that it is
  // painted over them. An unavailable pair shows its banner alone, with the error block held back,
  // and the error block gets a retry only when loading the instruments failed.
  return (
    <KeyboardAvoidingPage style={{ backgroundColor: colors.backgroundMuted, paddingTop: insets.top }}>
      <View style={styles.appBar}>
        <Text {...headingProps(1)} style={[text.header3, { color: colors.contentTextMain }]}>
          {fullForm ? t('route_exchange') : 'Calculator'}
        </Text>
      </View>
      <DismissKeyboardArea style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          <View style={{ height: scaled(5) }} />
          {state.isPairUnavailable ? (
            <>
              <PairUnavailableBanner />
              <View style={{ height: scaled(12) }} />
            </>
          ) : null}

          <View>
            <CalculatorAmountRow
              instrument={from}
              label="You Send"
              text={fromText}
              onChangeText={editAmount('send')}
              onCurrencyPress={openPicker('send')}
              highlighted
            />
            <View style={[styles.rateLine, { marginTop: scaled(4) }]}>
              {lineStatus === 'loading' ? (
                <RateLoadingLine />
              ) : (
                <Text style={[text.caption, styles.rateText, { color: colors.contentTextSecondary }]}>{lines.send}</Text>
              )}
              {minimum !== null ? (
                <AmountChip text={`Min: ${minimum}`} onPress={() => calculator.setFromAmount(minimum)} inset={[8, 3]} />
              ) : null}
            </View>
            <View
              style={{ marginTop: scaled(16) }}
              onLayout={(event) => setReceiveTop(event.nativeEvent.layout.y)}
            >
              <CalculatorAmountRow
                instrument={to}
                label="You Receive"
                text={toText}
                onChangeText={editAmount('receive')}
                onCurrencyPress={openPicker('receive')}
                loadingLabel={lineStatus === 'loading' ? t('rate_loading') : null}
                withoutHint={rates === null}
                trailing={
                  fullForm ? (
                    <RateModeSelector
                      rateMode={state.rateMode}
                      onToggle={() => calculator.toggleRateMode()}
                      fixedAvailable={rates?.enableFixedRate ?? true}
                    />
                  ) : null
                }
              />
            </View>
            <Text style={[text.caption, { marginTop: scaled(4), color: colors.contentTextSecondary }]}>{lines.receive}</Text>
            {receiveTop === null ? null : (
              <View style={[styles.swap, { top: receiveTop - scaled(16) / 2 - SWAP_BUTTON_SIZE / 2 }]}>
                <SwapButton onSwap={async () => calculator.swapPair()} accessibilityLabel={t('exchange_swap_currencies')} />
              </View>
            )}
          </View>

          {state.error !== null && !state.isPairUnavailable ? (
            <View style={{ marginTop: scaled(12) }}>
              <CalculatorErrorBlock
                error={state.error}
                suggestedAmount={state.suggestedAmount}
                onSuggestedAmount={(amount) => calculator.setFromAmount(amount)}
                onRetry={instrumentsFailed(state) ? () => void calculator.retryLoad() : undefined}
              />
            </View>
          ) : null}

          {quoteProblem !== null ? (
            <View style={{ marginTop: scaled(12) }}>
              <QuoteProblemNotice messageKey={quoteProblem} onRetry={() => calculator.retryRates()} />
            </View>
          ) : null}

          <View style={{ height: scaled(24) }} />
          {fullForm ? (
            <>
              <CalculatorAddressBlock state={state} calculator={calculator} submitted={submitted} />
              <View style={{ height: scaled(24) }} />
              <AgreementCheckboxes
                value={consent}
                onChange={changeConsent}
                errorText={consentError ? t('error_agree_privacy') : null}
              />
              <View style={{ height: scaled(24) }} />
              <PossibleOrderNotice />
              <ExchangeNowButton
                onPress={submit}
                busy={state.isCreatingOrder}
                disabled={!canSubmit(state)}
                margin={0}
              />
              <View style={{ height: scaled(24) }} />
              <HelpLinks />
              <View style={{ height: scaled(24) }} />
            </>
          ) : null}
        </ScrollView>
      </DismissKeyboardArea>
      {snack.view}
    </KeyboardAvoidingPage>
  );
}

/** Where to read how an exchange works and how its rate is formed; the guide only when its page is in this build. */
function HelpLinks() {
  const t = useTranslate();
  // The tile is drawn only if the route table has this name, so pushNamed is not reached for a
  // missing page.
  const route: string = HOW_IT_WORKS;
  return (
    <View style={styles.helpLinks}>
      {hasRoute(route) ? (
        <ChevronListTile
          text={t('home_how_it_works_title')}
          minHeight={48}
          margin={{ horizontal: 16, vertical: 4 }}
          onPress={() => void pushNamed(route)}
        />
      ) : null}
      <RateInfoMenuItem />
    </View>
  );
}

/**
 * Used for both the button's right offset and the clearance, so moving the button also moves the
 * point where the rate line stops.
 */
const SWAP_INSET = 16;
/**
 * Inset, button width and a gap of 8: a button 40 wide would reserve 16 + 40 + 8 = 64.
 */
const SWAP_CLEARANCE = SWAP_INSET + SWAP_BUTTON_SIZE + 8;

/**
 * The -16 in helpLinks mirrors the horizontal padding of body, so the two must change together.
 * The swap style is absolute within the view around both rows, the same origin that receiveTop is
 * measured from.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  body: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  // The swap button stands over this line's right end: the line, with its chip, stops short of it.
  rateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingRight: SWAP_CLEARANCE },
  rateText: { flexShrink: 1 },
  swap: { position: 'absolute', right: SWAP_INSET },
  // The rows bring their own side margins; the page's are cancelled for them.
  helpLinks: { marginHorizontal: -16 },
});
