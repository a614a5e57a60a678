import { configure } from '@testing-library/react-native';
import { logger } from '../app/core/logger';

configure({ asyncUtilTimeout: 10000 });
// Tests keep their output clean; errors still show. Tests that check log lines install their own sink.
logger.configure({ level: 'error' });
