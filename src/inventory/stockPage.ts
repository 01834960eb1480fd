import type { Component } from 'vue'
import { screenPage } from '../app/screenPage'
import type { StockDirection } from './stockLists'

/** A stock-in or stock-out page: the screen of both directions, for one of them. */
export const stockPage = (name: string, screen: Component, direction: StockDirection): Component =>
  screenPage(name, screen, { direction })
