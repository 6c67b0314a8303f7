/*
 * Lists what the bottom bar can show; HomeTabBar filters this list by the branches that have
 * screens and draws the rest in order.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/core/controls/icons/svg-icon';
import { NavPages } from '@/core/routing/nav-pages';

import { AccountCircleIcon, ArticleIcon, BitcoinSignIcon, ChatBubbleSupportIcon, SwapHorizIcon } from './tab-icons';

/**
 * The bar uses page as the React key too, so no two entries may share one.
 */
export interface HomeTab {
  readonly page: NavPages;
  readonly Icon: ComponentType<IconProps>;
  readonly labelKey: string;
}

/** The bottom bar's tabs, left to right. */
export const homeTabs: readonly HomeTab[] = [
  { page: NavPages.cryptocurrency, Icon: BitcoinSignIcon, labelKey: 'Crypto' },
  { page: NavPages.news, Icon: ArticleIcon, labelKey: 'News' },
  { page: NavPages.convert, Icon: SwapHorizIcon, labelKey: 'Calculator' },
  { page: NavPages.support, Icon: ChatBubbleSupportIcon, labelKey: 'Support' },
  { page: NavPages.profile, Icon: AccountCircleIcon, labelKey: 'Profile' },
];
