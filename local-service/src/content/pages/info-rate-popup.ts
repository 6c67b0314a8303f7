import type { CmsPage } from './cms-page';

/** The dialog that explains how the exchange rate is formed. */
export const INFO_RATE_POPUP: CmsPage = {
  name: 'info-rate-popup',
  databaseIds: { en: 412, ru: 414 },
  published: '2024-02-12T09:00:00+00:00',
  modified: '2024-09-30T14:20:00+00:00',
  texts: {
    en: {
      title: 'How the exchange rate is formed',
      slug: 'info-rate-popup',
      content: `<p>The rate you see is the best price our liquidity providers offer for your pair <strong>at this moment</strong>. It already includes the exchange fee; the only thing deducted later is the network fee of the payout.</p>
<h3>Floating rate</h3>
<ul>
<li>The final amount is calculated when your deposit is confirmed, so it can differ slightly from the estimate.</li>
<li>Usually the better price: there is no extra margin for market risk.</li>
</ul>
<h3>Fixed rate</h3>
<ul>
<li>The amount shown when the order is created is the amount you receive.</li>
<li>Valid if the exact deposit arrives within the payment window of 3&nbsp;hours.</li>
</ul>
<h3>Confirmations</h3>
<p>We start the exchange after <strong>{{ minConfirmationsToTrade }}</strong> block confirmations of your deposit and send the payout after <strong>{{minConfirmationsToWithdraw}}</strong> confirmations. Until then the network can still reorganise the block that holds your transaction.</p>
<ol>
<li>Deposit detected &#8211; the rate is quoted.</li>
<li>Confirmations reached &#8211; the exchange is executed.</li>
<li>Payout sent &#8211; you get a link to the block explorer.</li>
</ol>
<p>Questions? Our support team answers around the clock &#8211; open the <em>Support</em> tab.</p>
`,
      metaDesc: 'How Zentavo calculates floating and fixed exchange rates, and when an exchange starts.',
      docsIndex: {
        mainTitle: 'Help centre',
        mainDescription: 'Answers to common questions about exchanges, rates and security.',
        anyCategory: { title: 'All topics', category: 'all', description: 'Every article of the help centre.' },
        mainCategory: { description: 'How rates, fees and confirmations work.', title: 'Rates and fees', category: 'rates' },
      },
      bannerLink: '/exchange/',
      notation: 'The estimate is not an offer; the final amount is set when the deposit is confirmed.',
      readingTime: 2,
    },
    ru: {
      title: 'Как формируется курс обмена',
      slug: 'info-rate-popup-ru',
      content: `<p>Курс, который вы видите, &#8211; лучшая цена, которую наши поставщики ликвидности предлагают по вашей паре <strong>в эту минуту</strong>. Комиссия за обмен в него уже включена; позже вычитается только сетевая комиссия выплаты.</p>
<h3>Плавающий курс</h3>
<ul>
<li>Итоговая сумма рассчитывается после подтверждения депозита, поэтому может немного отличаться от предварительной.</li>
<li>Обычно выгоднее: в нём нет дополнительной наценки за рыночный риск.</li>
</ul>
<h3>Фиксированный курс</h3>
<ul>
<li>Сумма, показанная при создании заявки, &#8211; это сумма, которую вы получите.</li>
<li>Действует, если точная сумма депозита поступит в течение окна оплаты 3&nbsp;часа.</li>
</ul>
<h3>Подтверждения</h3>
<p>Мы начинаем обмен после <strong>{{ minConfirmationsToTrade }}</strong> подтверждений блока с вашим депозитом и отправляем выплату после <strong>{{minConfirmationsToWithdraw}}</strong> подтверждений. До этого сеть ещё может перестроить блок с вашей транзакцией.</p>
<ol>
<li>Депозит обнаружен &#8211; фиксируется курс.</li>
<li>Подтверждения получены &#8211; выполняется обмен.</li>
<li>Выплата отправлена &#8211; вы получаете ссылку на обозреватель блоков.</li>
</ol>
<p>Остались вопросы? Поддержка отвечает круглосуточно &#8211; откройте вкладку <em>Поддержка</em>.</p>
`,
      metaDesc: 'Как Zentavo рассчитывает плавающий и фиксированный курс и когда начинается обмен.',
      docsIndex: {
        mainTitle: 'Центр помощи',
        mainDescription: 'Ответы на частые вопросы об обмене, курсах и безопасности.',
        anyCategory: { title: 'Все темы', category: 'all', description: 'Все статьи центра помощи.' },
        mainCategory: { description: 'Как устроены курсы, комиссии и подтверждения.', title: 'Курсы и комиссии', category: 'rates' },
      },
      bannerLink: '/ru/exchange/',
      notation: 'Предварительная сумма не является офертой; итоговая сумма определяется после подтверждения депозита.',
      readingTime: 2,
    },
  },
};
