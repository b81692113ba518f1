import { createElement, type ReactElement } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { trText } from '../services/translate';
import { AppColors } from '../themes/colors';
import { physicalAlign } from '../utils/text_align';
import { HtmlView } from '../widgets/html_view';
import { type FeedbackMessage, showSnackbar } from './feedback';
import { debugLog } from './log';

/** What a borderless text field takes: the hint and its colour, no border, no inner space. */
export interface InputDecoration {
  placeholder: string;
  placeholderTextColor: string;
  style: TextStyle;
}

export class Ui {
  /** A push message that arrived while the app is open: top of the screen, 5 s. */
  static notificationSnackBar(message: string, title: string): void {
    debugLog(`[${title}] ${message}`);
    showSnackbar({ kind: 'notification', position: 'top', duration: 5000, title: trText(title), message });
  }

  /** A green bar for the bottom of the screen; show it with `showSnackbar`. */
  static SuccessSnackBar(message: string): FeedbackMessage {
    debugLog(`[Success] ${message}`);
    return { kind: 'successBar', position: 'bottom', duration: 3000, message };
  }

  /** A red bar titled "Error" for the bottom of the screen; show it with `showSnackbar`. */
  static ErrorSnackBar(message: string): FeedbackMessage {
    debugLog(`[Error] ${message}`);
    return { kind: 'errorBar', position: 'bottom', duration: 5000, message };
  }

  static getInputDecoration(hint: string): InputDecoration & Pick<TextInputProps, 'underlineColorAndroid'> {
    return {
      placeholder: hint,
      placeholderTextColor: AppColors.fieldHint,
      underlineColorAndroid: AppColors.transparent,
      // a browser lays out an empty field left to right whatever the language: the hint keeps to the start
      style: { borderWidth: 0, padding: 0, margin: 0, textAlign: physicalAlign('start') },
    };
  }

  /** An HTML fragment styled after the given text style; paragraphs as plain text at 11. */
  static removeHtml(html: string, style?: StyleProp<TextStyle>): ReactElement {
    return createElement(HtmlView, { html, variant: 'remove', style });
  }

  /** An HTML fragment with fixed sizes per tag; paragraphs as plain left-to-right text at 11. */
  static applyHtml(html: string): ReactElement {
    return createElement(HtmlView, { html, variant: 'apply' });
  }
}
