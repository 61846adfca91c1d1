// Its own module so the animation features form a chunk of their own, fetched after the first paint.
import { domAnimation } from 'motion/react';

export default domAnimation;
