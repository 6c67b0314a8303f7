/*
 * Compares the exact string that inlineSvgStyles returns, so attribute order and leftover blanks
 * count as much as the values.
 */
import { inlineSvgStyles } from './inline-svg-styles';

describe('inlineSvgStyles', () => {
  it('turns class rules into attributes, later classes winning', () => {
    // Attributes appear in the order their properties were first merged: a gives fill, then b
    // gives stroke and stroke-width, all put where class stood, before d.
    const svg =
      '<svg><style>.a{fill:#fff}.b{stroke:red;stroke-width:2}</style><path class="a b" d="M0 0"/></svg>';
    expect(inlineSvgStyles(svg)).toBe('<svg><path fill="#fff" stroke="red" stroke-width="2" d="M0 0"/></svg>');
  });

  // An unknown class leaves the blank before its attribute, hence "<g />"; with no class rules at
  // all, class stays. A url with a scheme splits into three parts at its colons, so that
  // declaration is dropped.
  it.each([
    ['a rule listing two classes', '<style>.a, .b{fill:blue}</style><g class="b"/>', '<g fill="blue"/>'],
    ['a later rule overriding one property', '<style>.a{fill:red;opacity:1}.a{fill:blue}</style><g class="a"/>', '<g fill="blue" opacity="1"/>'],
    ['a class without rules', '<style>.a{fill:red}</style><g class="zz"/>', '<g />'],
    ['a file without class rules', '<style>path{fill:red}</style><g class="a"/>', '<g class="a"/>'],
    ['declarations without one colon', '<style>.a{fill;background:url(http://x);stroke:red}</style><g class="a"/>', '<g stroke="red"/>'],
    ['a capitalised style block', '<STYLE type="text/css">.a{fill:red}</STYLE><g class="a"/>', '<g fill="red"/>'],
    ['filter attributes by case', '<g filter="url(#f)"/><g FILTER="x"/>', '<g /><g FILTER="x"/>'],
    ['filters and scripts', '<filter id="f"><feBlend/></filter><script>alert(1)</script><script src="x"/><g/>', '<g/>'],
  ])('handles %s', (_case, svg, expected) => {
    expect(inlineSvgStyles(svg)).toBe(expected);
  });

  // The blank before a handler goes with it.
  it.each([
    ['event handlers', '<svg onload="alert(1)"><path onclick=\'x()\' d="M0"/></svg>', '<svg><path d="M0"/></svg>'],
    ['foreign objects', '<svg><foreignObject><div>hi</div></foreignObject><foreignObject/></svg>', '<svg></svg>'],
  ])('strips %s so nothing in a logo can run', (_case, svg, expected) => {
    expect(inlineSvgStyles(svg)).toBe(expected);
  });
});
