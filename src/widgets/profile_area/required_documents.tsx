/*
 * Draws a collapsible card picturing the documents a user needs for the profile. The list and the
 * open state are both local to the card, so mounting it afresh reads the configuration again and
 * starts it closed.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { Color } from '../../utils/color';
import styles from './profile_tiles.module.css';

/**
 * Given to each document image as its `color`; shared so that renders do not create new objects.
 */
const PLACEHOLDER = new Color(0xff1a293d);

/**
 * The card of documents to keep ready, from the configuration's `profile` section, read once when
 * the card appears. It starts collapsed; the header opens and closes it.
 */
export function RequiredDocuments() {
  // The initialiser function runs on the first render only, so later configuration changes do not
  // alter a card already on screen. A missing section or list becomes an empty array, and the
  // header then opens an empty strip.
  const [documents] = useState(() => AppGlobalConfig.appGlobal.profile?.documentDetailsRequired ?? []);
  const [expanded, setExpanded] = useState(false);
  // The strip is mounted only while open, so the document images are not rendered before the first
  // tap. Empty entries in the list are skipped, and a document with a blank name shows its picture
  // alone.
  return (
    <section className={styles.documents} data-testid="required-documents">
      <button
        type="button"
        className={styles.documentsHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className={styles.title}>Documents &amp; Details Required</span>
        <svg
          className={`${styles.arrow} ${expanded ? styles.arrowUp : ''}`}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path d="M7 10l5 5 5-5z" fill="#ffffff" />
        </svg>
      </button>
      {expanded && (
        <div className={styles.strip}>
          {documents.map((document, i) =>
            document ? (
              <div key={i} className={styles.document} data-testid="required-document">
                <OrvynNetworkImage
                  imageUrl={document.documentImg}
                  width={110}
                  height={80}
                  fit="contain"
                  color={PLACEHOLDER}
                />
                {document.documentName !== '' && (
                  <span className={styles.documentName}>{document.documentName}</span>
                )}
              </div>
            ) : null,
          )}
        </div>
      )}
    </section>
  );
}
