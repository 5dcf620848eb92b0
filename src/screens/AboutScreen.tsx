import {
  BrandMark,
  GroupCell,
  Icon,
  IconTile,
  InsetGroup,
  ReadableWidth,
  SectionFooter,
  SnackBar,
  TopBar,
  useText,
  useWatch,
  Routes,
  useNavigator,
} from '../components/index.ts';
import { appLinks } from '../platform/index.ts';
import { AsyncValue, appVersionProvider } from '../state/index.ts';
import { icons } from '../theme/index.ts';
import styles from './AboutScreen.module.css';
import { useLinkOpener } from './links/useLinkOpener.ts';

/** An address as the cell shows it: host and path, without the scheme, a query or a fragment. */
function hostAndPath(address: string): string | undefined {
  try {
    const { host, pathname } = new URL(address);
    return `${host}${pathname === '/' ? '' : pathname}`;
  } catch {
    return undefined;
  }
}

/**
 * The app's logo, name, version and purpose, the links to its source repository and issue page (each left
 * out when the build has no address for it) and the way to the licences of what it contains.
 */
export function AboutScreen() {
  const version = AsyncValue.resultOf(useWatch(appVersionProvider));
  const navigator = useNavigator();
  const text = useText();
  const { repository, issues } = appLinks();
  const { follow, message } = useLinkOpener();

  const external = <Icon icon={icons.openInNew} size={18} className={styles.external} />;
  return (
    <main className={styles.screen}>
      <TopBar background="groupedBackground" />
      <ReadableWidth className={styles.list}>
        <div className={styles.intro}>
          <span role="img" aria-label={text('about.logo')} className={styles.logo}>
            <BrandMark size={96} />
          </span>
          <h1 className={styles.name}>{text('app.name')}</h1>
          <p className={styles.version}>{text('about.version', { version: version ?? '' })}</p>
          <p className={styles.description}>{text('about.description')}</p>
        </div>
        <InsetGroup>
          {repository !== undefined && (
            <GroupCell
              wrapTitle
              title={text('about.sourceCode')}
              subtitle={hostAndPath(repository)}
              leading={<IconTile icon={icons.code} />}
              trailing={external}
              onTap={() => follow(repository)}
            />
          )}
          {issues !== undefined && (
            <GroupCell
              wrapTitle
              title={text('about.reportIssue')}
              leading={<IconTile icon={icons.bugReport} />}
              trailing={external}
              onTap={() => follow(issues)}
            />
          )}
          <GroupCell
            wrapTitle
            title={text('about.licenses')}
            leading={<IconTile icon={icons.description} />}
            showChevron
            opens={Routes.licenses}
            onTap={() => navigator.push(Routes.licenses)}
          />
        </InsetGroup>
        <SectionFooter text={text('about.builtWith')} centered />
      </ReadableWidth>
      <SnackBar message={message} />
    </main>
  );
}
