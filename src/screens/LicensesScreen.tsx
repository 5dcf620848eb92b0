import { useEffect, useState } from 'react';
import {
  BrandMark,
  InsetGroup,
  ReadableWidth,
  SectionFooter,
  SectionHeader,
  SnackBar,
  TopBar,
  useText,
  useWatch,
} from '../components/index.ts';
import { licenseListFile, loadLicenseList, type LicenseGroup } from '../licenses/index.ts';
import { AsyncValue, appVersionProvider } from '../state/index.ts';
import { LicenseRow } from './licenses/LicenseRow.tsx';
import styles from './LicensesScreen.module.css';
import { useLinkOpener } from './links/useLinkOpener.ts';

type ListState =
  | { readonly status: 'loading' | 'failed' }
  | { readonly status: 'loaded'; readonly groups: readonly LicenseGroup[] };

/** The list the build wrote beside the app, fetched while the page is open; failing, the page says so. */
function useLicenseList(): ListState {
  const [list, setList] = useState<ListState>({ status: 'loading' });
  useEffect(() => {
    let shown = true;
    void loadLicenseList(`${import.meta.env.BASE_URL}${licenseListFile}`).then((loaded) => {
      if (shown) setList(loaded ? { status: 'loaded', groups: loaded } : { status: 'failed' });
    });
    return () => {
      shown = false;
    };
  }, []);
  return list;
}

const sections = [
  { kind: 'library', title: 'licenses.libraries' },
  { kind: 'font', title: 'licenses.fonts' },
] as const;

/**
 * The licences of what the app ships from others, headed by the app's name, version and logo: every package
 * bundled into it or into its service worker and every font shipped with it, each with its versions and its
 * licence text.
 */
export function LicensesScreen() {
  const version = AsyncValue.resultOf(useWatch(appVersionProvider));
  const list = useLicenseList();
  const text = useText();
  const { follow, message } = useLinkOpener();
  return (
    <main className={styles.screen}>
      <TopBar title={text('licenses.title')} background="groupedBackground" />
      <ReadableWidth className={styles.list}>
        <div className={styles.app}>
          <BrandMark size={48} />
          <h2 className={styles.name}>{text('app.name')}</h2>
          {version !== undefined && <p className={styles.version}>{text('about.version', { version })}</p>}
        </div>
        {list.status === 'loaded' ? (
          sections.map(({ kind, title }) => {
            const groups = list.groups.filter((group) => group.kind === kind);
            return (
              groups.length > 0 && (
                <section key={kind} aria-label={text(title)}>
                  <SectionHeader text={text(title)} />
                  <InsetGroup>
                    {groups.map((group) => (
                      <LicenseRow key={group.name} group={group} onOpenLink={follow} />
                    ))}
                  </InsetGroup>
                </section>
              )
            );
          })
        ) : (
          <SectionFooter
            text={text(list.status === 'failed' ? 'licenses.failed' : 'licenses.loading')}
            centered
          />
        )}
      </ReadableWidth>
      <SnackBar message={message} />
    </main>
  );
}
