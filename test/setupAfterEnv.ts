import { configure } from '@testing-library/react-native';
import { logger } from '../app/core/logger';

configure({ asyncUtilTimeout: 10000 });
// Tests keep their output clean; warnings and errors still show.
logger.configure({ level: 'warn' });
