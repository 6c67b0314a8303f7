/*
 * Drives the rendered chart with responder events and a fake clock, and reads the result from the
 * tooltip and the marker. A touch selects a point, moves change it, and a release or termination
 * starts the countdown that clears it. Before each test a chart with four points is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { PriceChartView } from './price-chart-view';
import { TOOLTIP_HOLD_MS } from './use-chart-selection';

/**
 * Time stamps lie 900 apart, so each point has its own and the marker can be matched to it.
 */
const point = (index: number, price: number, volume: number) =>
  new CryptocurrencyChartPoint({ id: index, price, volume, percentChange1h: 0, percentChange24h: 0, createdAt: 1_700_000_000 + index * 900 });

// Four points on a 200-wide chart: a slot of 50 each. The chart sits 30 from the page's left edge.
const points = [point(0, 100, 2_500_000), point(1, 120.456, 999_999), point(2, 90, 4_000_000_000), point(3, 110, 12)];
const LEFT = 30;
const TOP = 500;

const chart = () => screen.getByTestId('price-chart');
/**
 * Page and view coordinates agree here: `pageX - locationX` is the chart's left edge, 30. The
 * moves below carry no usable location, so a drag needs a touch before it.
 */
const at = (x: number, y = 40) => ({ nativeEvent: { locationX: x, locationY: y, pageX: LEFT + x, pageY: TOP + y } });
/** A move reported where the finger is on the page; its location may be relative to another view. */
const moveTo = (x: number) => ({ nativeEvent: { locationX: 3, locationY: 3, pageX: LEFT + x, pageY: TOP + 40 } });

const touch = (x: number) => fireEvent(chart(), 'responderGrant', at(x));
/**
 * With its location fixed at 3, a move read from `locationX` would land on point 0 and show
 * $100.00, failing the drag test.
 */
const drag = (x: number) => fireEvent(chart(), 'responderMove', moveTo(x));
/**
 * Released at x = 0 whatever was touched, so a release that picked a point would switch the
 * tooltip to $100.00.
 */
const release = () => fireEvent(chart(), 'responderRelease', at(0));
/**
 * Advancing inside `act` lets the state change made by a timer reach the screen before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The drawing is hidden from assistive technology, so its marker is looked up among hidden elements.
const marker = () => screen.queryByTestId('price-chart-marker', { includeHiddenElements: true });
const tooltip = () => screen.queryByTestId('price-chart-tooltip');
/**
 * The price is the text that starts with a dollar sign; undefined when no tooltip is up.
 */
const shownPrice = () => screen.queryByText(/^\$/)?.props.children as string | undefined;

beforeEach(() => {
  // Fake timers have to be in place before the render and the touches, so that every timeout runs
  // on the clock `wait` moves.
  jest.useFakeTimers();
  render(<PriceChartView points={points} color="#9C27B0" width={200} height={150} />);
});
afterEach(() => jest.useRealTimers());

describe('the price chart', () => {
  it('shows the touched point in a tooltip with a marker, and nothing before a touch', () => {
    expect(tooltip()).toBeNull();
    expect(marker()).toBeNull();

    // 60 / 200 × 4 = 1.2, so this is point 1: 120.456 is rounded to $120.46, and its volume stays
    // whole because it is just below a million.
    touch(60);
    expect(screen.getByText('$120.46')).toBeTruthy();
    expect(screen.getByText('Vol: 999999')).toBeTruthy();
    expect(marker()).not.toBeNull();
    // The box starts 60 left of the finger, 10 below the chart's top.
    expect(tooltip()).toHaveStyle({ left: 0, top: 10 });
  });

  it.each([
    [0, '$100.00', 'Vol: 2.50M'],
    [200, '$110.00', 'Vol: 12'],
    [150, '$110.00', 'Vol: 12'],
    [149, '$90.00', 'Vol: 4.00B'],
  ])('at x = %s shows %s', (x, price, volume) => {
    touch(x);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(volume)).toBeTruthy();
  });

  it('follows a drag across the chart and keeps the last point when the finger leaves its width', () => {
    touch(10);
    drag(110);
    expect(shownPrice()).toBe('$90.00');
    // 230 and -5 lie outside the 200-wide chart and are ignored rather than clamped, so point 2
    // stays selected. The edge itself, 200, still counts and gives the last point.
    drag(230);
    drag(-5);
    expect(shownPrice()).toBe('$90.00');
    drag(200);
    expect(shownPrice()).toBe('$110.00');
  });

  it('keeps the tooltip while the finger is down and clears it 1.5 s after the last touch ends', () => {
    touch(60);
    wait(5_000);
    expect(tooltip()).not.toBeNull();

    release();
    // One millisecond short of the hold the tooltip must still be there; the next one removes it
    // together with the marker.
    wait(TOOLTIP_HOLD_MS - 1);
    expect(tooltip()).not.toBeNull();
    wait(1);
    expect(tooltip()).toBeNull();
    expect(marker()).toBeNull();
  });

  it('counts the 1.5 s from the end of the latest touch when the chart is touched again in time', () => {
    touch(60);
    release();
    wait(1_000);
    touch(160);
    expect(shownPrice()).toBe('$110.00');
    wait(200);
    release();
    // The first release's 1.5 s run out now, 0.3 s after the second: the tooltip stays.
    wait(400);
    // By now 200 + 400 = 600 ms have passed since the second touch and 1,600 ms since the first
    // release, so a countdown left running would already have cleared the tooltip.
    expect(shownPrice()).toBe('$110.00');
    // 400 ms of the second hold are spent; this leaves exactly 1 ms of it.
    wait(TOOLTIP_HOLD_MS - 401);
    expect(shownPrice()).toBe('$110.00');
    wait(1);
    expect(tooltip()).toBeNull();
  });

  it('treats a touch taken over by the page scrolling as ended', () => {
    touch(60);
    fireEvent(chart(), 'responderTerminate', at(60));
    wait(TOOLTIP_HOLD_MS);
    expect(tooltip()).toBeNull();
  });
});

it('draws nothing and ignores touches without points', () => {
  // The chart mounted before each test has points, so it is removed first.
  screen.unmount();
  render(<PriceChartView points={[]} color="#9C27B0" width={200} height={150} />);
  // The touch target exists even without points; the touch finds index -1 and must select nothing.
  touch(50);
  expect(tooltip()).toBeNull();
  expect(screen.getByTestId('price-chart-blank')).toBeTruthy();
});
