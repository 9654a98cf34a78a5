package com.lumbrix.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
