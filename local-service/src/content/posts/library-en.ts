/*
 * Holds the English wording that posts share, so an article stores only its own intro and a list
 * of section keys. The catalogue attaches this one object to every English post. When a body is
 * rendered, each key the article lists is looked up in sections, its heading becomes an h2 and its
 * blocks follow in the order written here. The caption goes under the illustration near the top
 * and the closing ends the body. The reading time label is made last, from the word count of the
 * finished body, so longer texts here can raise the minutes of every post that uses them.
 */
import { ol, p, quote, ul, h3, type PostLibrary } from './article';

/**
 * The strings are HTML and reach the page without escaping, so a literal ampersand or angle
 * bracket has to be written as an entity, as &nbsp; and &#8211; are. Articles refer to sections by
 * key: renaming or removing one that an article still lists makes the lookup undefined, and
 * rendering that post throws when it reads the heading. In closing, {site} is replaced by the
 * origin plus the language prefix, and the slash after it belongs to this text. Only the first
 * {site} is replaced, so a second one would stay visible. The closing gets its paragraph tags from
 * the renderer and needs none here.
 */
export const ENGLISH_LIBRARY: PostLibrary = {
  closing:
    'Ready to swap? Open the <a href="{site}/">Zentavo exchange</a>, pick a pair and follow the order until the coins land in your wallet &#8211; no account needed.',
  // Receives a whole number that is at least 1, because the count is rounded up and has a floor of
  // one minute. A body of 401 words gives 401 / 200 = 2.005, so 3 minutes and the label "3 min
  // read". The wording fits every number, as "min" is the same for 1 and for 5; being a function,
  // the field lets a library of another language pick its word form from the number. The count
  // covers the whole rendered body, including intro, headings, figure caption and closing, not
  // just the sections.
  readingTime: (minutes) => `${minutes} min read`,
  // The title arrives as the article stores it, with its HTML entities still in place, and the
  // result is put straight into the figcaption. A title written "Fees &amp; rates" therefore gives
  // "Illustration: Fees &amp; rates", which a browser shows with a plain ampersand. Passing a
  // decoded title would put a bare ampersand into the markup. The illustration's alt text is
  // empty, so this caption is the text that describes it. Its words are part of the body and so
  // count towards the reading time.
  figureCaption: (title) => `Illustration: ${title}`,
  sections: {
    'instant-exchange': {
      heading: 'What is an instant exchange?',
      blocks: [
        p('An instant exchange swaps one coin for another without an order book. You send the coins you have, the service converts them at the quoted rate and pays the coins you want to the address you gave &#8211; usually within <strong>5 to 30 minutes</strong>.'),
        p('There is no deposit balance to manage and, for most amounts, no account to open. That makes it a good fit for one-off swaps, topping up a wallet on another network or moving out of a volatile coin quickly.'),
      ],
    },
    'exchange-steps': {
      heading: 'How to exchange in five steps',
      blocks: [
        ol(
          'Choose the coin you send and the coin you receive, each with its network.',
          'Enter the amount; the calculator shows what you get at the current rate.',
          'Paste the destination address (and a memo or tag if the network needs one).',
          'Send the deposit to the one-time address shown on the order page within 3&nbsp;hours.',
          'Follow the progress bar: deposit detected, confirmations, payout &#8211; done.',
        ),
        p('Keep the order page open or save the order id: you can come back to it at any moment to check the status or to copy the transaction hashes.'),
      ],
    },
    'rate-modes': {
      heading: 'Floating or fixed rate?',
      blocks: [
        p('With a <strong>floating rate</strong> the final amount follows the market until your deposit is confirmed. With a <strong>fixed rate</strong> the amount is locked when the order is created, in exchange for a slightly wider spread.'),
        ul(
          'Floating: usually the best price, small risk that the market moves against you.',
          'Fixed: the amount you see is the amount you get, as long as you pay in time.',
          'Fixed rates are not offered for every pair or every amount.',
        ),
      ],
    },
    networks: {
      heading: 'Choosing the right network',
      blocks: [
        p('Many coins live on several blockchains. USDT, for example, exists on Tron (TRC-20), Ethereum (ERC-20) and BNB Smart Chain (BEP-20). The coin is the same, but the networks are not compatible with each other.'),
        ul(
          '<strong>TRC-20</strong> &#8211; cheap and fast, popular for stablecoin transfers.',
          '<strong>ERC-20</strong> &#8211; the most widely supported, but network fees can be high.',
          '<strong>BEP-20</strong> &#8211; low fees, common on centralised exchanges.',
        ),
        p('Always check which network your receiving wallet expects before you create the order.'),
      ],
    },
    'memo-tags': {
      heading: 'Memo and destination tags',
      blocks: [
        p('Some networks &#8211; XRP, Stellar, TON, Cosmos and others &#8211; let many users share one address. A <em>memo</em>, <em>tag</em> or <em>comment</em> tells the receiving service whose account the coins belong to.'),
        p('If your exchange or wallet shows a memo, copy it together with the address. A transfer without it usually arrives, but has to be claimed by hand through the receiver&#8217;s support, which can take days.'),
      ],
    },
    confirmations: {
      heading: 'Why confirmations take time',
      blocks: [
        p('A transaction is final only after the network has added a few blocks on top of it. Until then it could, in theory, be replaced. That is why the service waits for a number of <strong>block confirmations</strong> before paying out.'),
        ul(
          'Bitcoin: a new block roughly every 10 minutes.',
          'Ethereum: about 12 seconds per block, finality in a few minutes.',
          'Tron and BNB Smart Chain: 3 seconds per block.',
        ),
        p('Sending with a very low fee can leave a Bitcoin transaction waiting in the mempool for hours; the order simply continues once it confirms.'),
      ],
    },
    'wallet-safety': {
      heading: 'Keep your wallet safe',
      blocks: [
        ul(
          'Write your seed phrase on paper and keep it offline; never type it into a website.',
          'Use a hardware wallet for savings and a mobile wallet for everyday amounts.',
          'Enable a PIN or biometrics on every wallet app.',
          'Double-check the first and last characters of every address you paste.',
          'Keep your phone&#8217;s operating system and wallet apps up to date.',
        ),
        quote('Nobody from Zentavo support will ever ask for your seed phrase, private key or password.'),
      ],
    },
    phishing: {
      heading: 'Spotting phishing',
      blocks: [
        p('Phishing pages copy the look of a real service and wait for you to paste an address or connect a wallet. A few habits stop most of them:'),
        ul(
          'Type the address of the site yourself or use a bookmark.',
          'Be suspicious of &quot;bonus&quot; offers, giveaways and urgent warnings.',
          'Check the domain letter by letter: <code>zentavo.com</code>, not <code>zentav0.com</code>.',
          'Never approve a token allowance you did not ask for.',
        ),
      ],
    },
    'stablecoin-peg': {
      heading: 'How stablecoins hold their peg',
      blocks: [
        p('A stablecoin tracks the price of a currency, usually the US dollar. Fiat-backed coins such as USDT and USDC hold cash and short-term bonds; crypto-backed coins such as DAI hold more collateral than they issue.'),
        ul(
          'Fiat-backed: simple and liquid, but you rely on the issuer&#8217;s reserves.',
          'Crypto-backed: transparent on-chain, but more complex.',
          'Algorithmic: no collateral, and history shows how fragile that can be.',
        ),
      ],
    },
    'bitcoin-basics': {
      heading: 'Bitcoin in a nutshell',
      blocks: [
        p('Bitcoin is a peer-to-peer currency with a fixed supply of 21&nbsp;million coins. New coins are created by miners, and the reward halves roughly every four years; the fourth halving in April 2024 cut it from 6.25 to 3.125&nbsp;BTC per block.'),
        h3('Addresses you will meet'),
        ul(
          '<code>bc1q&hellip;</code> &#8211; native SegWit, the cheapest to spend from.',
          '<code>bc1p&hellip;</code> &#8211; Taproot.',
          '<code>3&hellip;</code> and <code>1&hellip;</code> &#8211; older formats, still valid.',
        ),
      ],
    },
    'market-reading': {
      heading: 'Reading the market',
      blocks: [
        p('Price alone says little. Volume, the share of Bitcoin in the total market cap and the funding rates of futures markets show whether a move has real demand behind it.'),
        ul(
          'Rising price on rising volume: the move is supported.',
          'Rising price on falling volume: caution, the rally may fade.',
          'Bitcoin dominance falling while the market grows: money rotates into altcoins.',
        ),
        p('<em>This is not financial advice. Crypto prices are volatile; only exchange what you can afford to lose.</em>'),
      ],
    },
    fees: {
      heading: 'What you actually pay',
      blocks: [
        p('The amount shown in the calculator already includes the service fee. What it cannot include is the fee your own wallet charges to send the deposit.'),
        ul(
          '<strong>Exchange spread</strong> &#8211; built into the rate you see.',
          '<strong>Network fee of the payout</strong> &#8211; shown on the order, deducted from the amount you receive.',
          '<strong>Your wallet&#8217;s sending fee</strong> &#8211; set by you or by your wallet.',
        ),
      ],
    },
    'aml-checks': {
      heading: 'Why some exchanges are checked',
      blocks: [
        p('Like every regulated service, Zentavo screens incoming transactions against public risk data. Most orders pass automatically; a small share is held for a short review when the coins come from high-risk sources such as darknet markets, mixers or stolen funds.'),
        p('If your order is held, support will ask for a few details about the origin of the funds. Once the review is complete the order either continues or the coins are refunded to the address you name, minus the network fee.'),
      ],
    },
    'layer-two': {
      heading: 'Layer-2 networks',
      blocks: [
        p('Layer-2 networks process transactions off the Ethereum main chain and post compressed proofs back to it. Fees drop from dollars to cents while security still rests on Ethereum.'),
        ul(
          '<strong>Arbitrum</strong> and <strong>Optimism</strong> &#8211; optimistic rollups with the largest DeFi ecosystems.',
          '<strong>Base</strong> &#8211; built on the OP Stack, fast-growing.',
          '<strong>zkSync</strong> and <strong>Polygon zkEVM</strong> &#8211; zero-knowledge rollups.',
        ),
      ],
    },
  },
};
