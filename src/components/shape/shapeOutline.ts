import styles from './shapeOutline.module.css';

/**
 * The class that gives an unmasked element the theme's outline for its `shapeRadius`: put it on the wrapper
 * that casts a surface's shadow, since the surface itself may be masked.
 */
export const shapeOutlineClass = styles.outline;
