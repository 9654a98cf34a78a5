// "Contact Us": the support chat, e-mail and Telegram links that the app-update check stored,
// each opened outside the app.

import { useEffect, useRef, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { PREF_SUPPORT_EMAIL, PREF_TELEGRAM_ADMIN_URL, PREF_TELEGRAM_URL } from '../../api/prefKeys';
import { openPreferences } from '../../platform/preferences';
import { urlLauncher } from '../../platform/urlLauncher';
import { showLoaderDialog } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import { Icon, ICONS, ScreenBar } from './parts';
import styles from './ContactUsScreen.module.css';
import kyc from './kyc.module.css';

/** The pause between the chat tile's loader and the link. */
export const SUPPORT_LINK_DELAY_MS = 500;

interface SupportContacts {
  chat: string;
  email: string;
  telegram: string;
}

async function loadSupportContacts(): Promise<SupportContacts> {
  const prefs = await openPreferences();
  const text = (key: string) => {
    try {
      return prefs.getString(key) ?? '';
    } catch {
      return '';
    }
  };
  return { chat: text(PREF_TELEGRAM_ADMIN_URL), email: text(PREF_SUPPORT_EMAIL), telegram: text(PREF_TELEGRAM_URL) };
}

/** Opens a link outside the app; a refusal or failure shows nothing. */
async function launchSupportLink(link: string): Promise<void> {
  try {
    await urlLauncher().openExternal(link);
  } catch (e) {
    log(`⚠️ Support link not opened: ${logText(e)}`);
  }
}

async function emailSupport(address: string): Promise<void> {
  try {
    await urlLauncher().openMail(address, 'Lumbrix SUPPORT', 'Hi');
  } catch (e) {
    log(`⚠️ Support mail not opened: ${logText(e)}`);
  }
}

export default function ContactUsScreen(): JSX.Element {
  const route = useRoute();
  const [contacts, setContacts] = useState<SupportContacts>({ chat: '', email: '', telegram: '' });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void loadSupportContacts().then((c) => {
      if (alive.current) setContacts(c);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const openChat = (link: string) => {
    const loader = showLoaderDialog('Please wait ...', 12.5);
    setTimeout(() => {
      if (!alive.current) return;
      loader.close();
      void launchSupportLink(link);
    }, SUPPORT_LINK_DELAY_MS);
  };

  return (
    <div className={kyc.page} data-testid="contact-us-screen">
      <ScreenBar title="Contact Us" onBack={() => route.close()} />
      <div className={styles.upper}>
        <span className={styles.picture} aria-hidden="true">
          <Icon d={ICONS.chat} />
        </span>
        <p className={styles.lead}>Contact us at below Platforms</p>
        <p className={styles.lead}>Available 24*7</p>
      </div>
      <div className={styles.lower}>
        <Tile icon={ICONS.chat} label="Chat Support :" value={contacts.chat} onTap={() => openChat(contacts.chat)} />
        <Tile icon={ICONS.mail} label="Email us:" value={contacts.email} onTap={() => void emailSupport(contacts.email)} />
        <Tile icon={ICONS.chat} label="Telegram Support" value={contacts.telegram} onTap={() => void launchSupportLink(contacts.telegram)} />
      </div>
    </div>
  );
}

function Tile({ icon, label, value, onTap }: { icon: string; label: string; value: string; onTap: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileIcon}>
        <Icon d={icon} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileLabel}>{label}</span>
        <span className={styles.tileValue}>{value}</span>
      </span>
    </button>
  );
}
